/** The second component set: its public components, for the app to import by package name. */
export { TokenStateValue } from './tokens/TokenStateValue';
export { ColorStates, type InvertedColorOptions } from './tokens/ColorStates';
export { QuenraColors } from './tokens/QuenraColors';
export { quenraTextStyle } from './tokens/QuenraFonts';
export { QuenraIcons, type QuenraIcon } from './icons/QuenraIcons';
export { QuenraIconView, type QuenraIconViewProps } from './icons/QuenraIconView';
export { QuenraButtonVariant } from './button/QuenraButtonVariant';
export { QuenraButtonSize, quenraButtonMetrics, type QuenraButtonMetrics } from './button/QuenraButtonSize';
export { QuenraButtonColors } from './button/QuenraButtonColors';
export { QuenraButton, type QuenraButtonProps } from './button/QuenraButton';
export { QuenraTextLinkSize, quenraTextLinkIconSize, quenraTextLinkStyle } from './text_link/QuenraTextLinkSize';
export { QuenraTextlinkColors } from './text_link/QuenraTextlinkColors';
export { QuenraTextLink, type QuenraTextLinkProps } from './text_link/QuenraTextLink';
