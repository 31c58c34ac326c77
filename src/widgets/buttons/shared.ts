/*
 * Builds the default label style by calling textStyle without arguments.
 */
import type { CSSProperties } from 'react';
import { textStyle } from '../text-styles';

export const defaultLabelStyle = (): CSSProperties => textStyle();
