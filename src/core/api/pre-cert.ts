/** Whether the user may start a certification now. */
export const PRE_CERT_PATH = '/merchanical/merchanical/v1/preCert';
