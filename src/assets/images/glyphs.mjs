// Line drawings the pictures share, on a 24-unit grid (round caps and joins, no fill), so that a
// machine or a material reads the same on a home tile, a business card or a hub tile. A script
// draws one with its own stroke colour and width, scaled from the grid.

/** An excavator: crawler tracks, a cab with its window, the boom and arm, the bucket. */
export const excavator =
  '<rect x="2" y="17" width="13" height="4" rx="2"/><path d="M3.5 17v-4.5h5.5l1.5-4h3V17"/><path d="M10 12.5h3.5"/>' +
  '<path d="M13.5 11 17.5 4l3.5 5-1 3"/><path d="M18 12h4l-1.5 3.5H19z"/>';

/** Turnover material: steel tubes stacked and seen end on. */
export const tubes =
  '<circle cx="6" cy="17.5" r="2.5"/><circle cx="12" cy="17.5" r="2.5"/><circle cx="18" cy="17.5" r="2.5"/>' +
  '<circle cx="9" cy="12.3" r="2.5"/><circle cx="15" cy="12.3" r="2.5"/><circle cx="12" cy="7.1" r="2.5"/><path d="M2.5 21h19"/>';

/** A tower crane: the mast, the jib with its counterweight, the hook on its line. */
export const towerCrane =
  '<path d="M7 21V4M4 21h6"/><path d="M2.5 7h19M7 4l-4.5 3M7 4l9 3"/><path d="M2.5 7v2.5h3V7"/><path d="M18 7v6"/>' +
  '<path d="M18 13a1.6 1.6 0 1 1-1.6 1.6"/>';

/** Three arrows chasing round a triangle: recycling. */
export const recycle =
  '<path d="M13.1 5.1l6.1 10.4M16.2 14.6l3 .9.6-3"/><path d="M19 19H6.8M9.1 16.9 6.8 19l2.3 2.1"/>' +
  '<path d="M3.9 17.1 10 6.7M10.6 9.7 10 6.7l-3 .9"/>';

/** Steel bars in a bundle held by a wire band, their cut ends showing at the left. */
export const rebar =
  '<g transform="rotate(-20 12 13)"><path d="M4.8 8.5H22.5M4.8 13H22.5M4.8 17.5H22.5"/>' +
  '<circle cx="3" cy="8.5" r="1.8"/><circle cx="3" cy="13" r="1.8"/><circle cx="3" cy="17.5" r="1.8"/>' +
  '<ellipse cx="14" cy="13" rx="2" ry="7"/></g>';
