export interface NubPaths {
  /** The filled triangle, closed; its wide side reaches 1.5 into the bubble. */
  fill: string;
  /** The two slanted sides only. */
  outline: string;
  tip: { x: number; y: number };
}

/** Paths of the nub in a box of w × h, pointing down when the bubble lies above its anchor. */
export const PopupArrowPainter = {
  paths(pointsDown: boolean, w: number, h: number): NubPaths {
    if (pointsDown) {
      return {
        fill: `M0 -1.5 L${w / 2} ${h} L${w} -1.5 Z`,
        outline: `M0 -0.5 L${w / 2} ${h} L${w} -0.5`,
        tip: { x: w / 2, y: h },
      };
    }
    return {
      fill: `M0 ${h + 1.5} L${w / 2} 0 L${w} ${h + 1.5} Z`,
      outline: `M0.5 ${h + 0.5} L${w / 2} 0 L${w - 0.5} ${h + 0.5}`,
      tip: { x: w / 2, y: 0 },
    };
  },
};
