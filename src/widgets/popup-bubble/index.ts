export { PopupDirection } from './popup-direction';
export { type NubPaths, PopupArrowPainter } from './popup-arrow-painter';
export { PopupArrow } from './popup-arrow';
export { PopupBubbleRoute } from './popup-bubble-route';
