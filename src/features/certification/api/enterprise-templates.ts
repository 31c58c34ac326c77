// The .docx templates the enterprise forms offer; saved under these names.
export const DEMANDER_TEMPLATE_PATH = '/system/enterprise/downLoad/demanderAttachment';
export const DEMANDER_TEMPLATE_NAME = '战略需求方账户申请模板.docx';
export const SECONDARY_DISTRIBUTOR_TEMPLATE_PATH =
  '/system/enterprise/downLoad/secondaryDistributorAttachment';
export const SECONDARY_DISTRIBUTOR_TEMPLATE_NAME = '区域经销商需求方子账户申请模板.docx';
