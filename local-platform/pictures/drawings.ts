// The seed's record pictures, drawn as SVG: machines on a site, scrap and material lots, papers
// (licences, certificates, sheets), portraits, adverts and news pictures. Each drawing shows what
// its record names; none prints a file name, an id or the kind of photo. The routes answer most of
// them as they are; the ones the platform serves as photos are rendered once into JPEG files of
// this folder by scripts/draw-seed-pictures.ts.

const FONT = "'Noto Sans CJK SC','PingFang SC',sans-serif";
/**
 * The families are in single quotes because `text` puts the value inside a double-quoted
 * attribute; double quotes here would end that attribute early. Headings of the official sheets,
 * letters and tables ask for this face through `o.font`, and text without that option falls back
 * to `FONT`.
 */
const SERIF = "'Noto Serif CJK SC','Songti SC',serif";
/**
 * The palette is shared by machines, devices, papers and scene art, and it is also the default
 * colour of `lattice`, so a change here recolours pictures well beyond the excavators.
 */
const YELLOW = '#F5B700';
const SHADE = '#D49A00';
const DARK = '#2B2F3A';
const GLASS = '#A9D8F5';
const RED = '#D9363E';

/**
 * One pass over the input, so an ampersand that an escape brings in is not escaped again: `A&B<`
 * becomes `A&amp;B&lt;`. The character class and the keys of the map must stay in step, since a
 * matched character without a key would be printed as "undefined". The apostrophe passes
 * unchanged, which suits element text and double-quoted attributes but not single-quoted ones.
 */
export const escapeXml = (text: string): string =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] as string);

/**
 * `inner` goes in as markup, unescaped, so any wording from a record has to pass through `text` or
 * `escapeXml` first. With the default `view` one drawing unit equals one pixel of the stated size;
 * a different `view` scales or crops the drawing without touching its coordinates.
 */
export const svg = (w: number, h: number, inner: string, view = `0 0 ${w} ${h}`): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${view}">${inner}</svg>`;

/**
 * `y` is the baseline, not the top of the letters, and `x` is the middle of the line unless
 * `anchor` says otherwise. Just `content` is escaped; the fill, font and anchor are written as
 * given and must be valid attribute values. Nothing wraps or shrinks here, so callers choose a
 * size that fits.
 */
const text = (
  x: number,
  y: number,
  size: number,
  content: string,
  o: { fill?: string; anchor?: string; weight?: number; font?: string } = {},
) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-family="${o.font ?? FONT}" font-weight="${o.weight ?? 400}" fill="${o.fill ?? DARK}" text-anchor="${o.anchor ?? 'middle'}">${escapeXml(content)}</text>`;
/**
 * Returns a definition that paints nothing until a shape refers to it with `url(#id)`. Ids count
 * for the whole document, so drawings put inline into one page should share an id only when their
 * colours agree; the backdrops and company heads therefore build their number into it. The colours
 * run from top to bottom unless `horizontal` is set.
 */
const gradient = (id: string, from: string, to: string, horizontal = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${horizontal ? 1 : 0}" y2="${horizontal ? 0 : 1}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
/**
 * `x` and `y` are the centre, so a wheel touches the ground where `y + r` is about 410: the
 * wheeled excavator's 372 + 40 gives 412.
 */
const wheel = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${DARK}"/><circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="#8A8F99"/>`;
/**
 * Here `x` and `y` are the top left corner, unlike `wheel`. The corner radius of half the height
 * makes the ends half circles, and the rollers sit at fractions of the width, so they spread with
 * it: for `x` 150 and `w` 300 their centres are 204, 267, 333 and 396.
 */
const track = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${DARK}"/>${[0.18, 0.39, 0.61, 0.82]
    .map((t) => `<circle cx="${x + w * t}" cy="${y + h / 2}" r="${h * 0.28}" fill="#6B707A"/>`)
    .join('')}`;
/**
 * Draws a truss between two points: two parallel rails and a zigzag between them. The two points
 * must differ, because the direction is divided by its own length and a zero length would fill the
 * path with NaN.
 */
const lattice = (x1: number, y1: number, x2: number, y2: number, width: number, color = YELLOW) => {
  // About one brace for every 28 units, with at least four so that a short piece still reads as a
  // truss. The tower crane's mast runs from y 410 to 110, which is 300 units: 300 / 28 is 10.7, so
  // 11 steps.
  const steps = Math.max(4, Math.round(Math.hypot(x2 - x1, y2 - y1) / 28));
  const [dx, dy] = [(x2 - x1) / steps, (y2 - y1) / steps];
  const len = Math.hypot(dx, dy);
  // The direction turned by a right angle and cut to half the width, which is the offset of each
  // rail from the centre line. For the upright mast with width 36 it is (18, 0), putting the rails
  // at x 318 and 282.
  const [nx, ny] = [(-dy / len) * (width / 2), (dx / len) * (width / 2)];
  let zig = '';
  // Each corner lies in the middle of its step and on alternate rails, the minus side first. On
  // the mast the first corner is at x 282, y 396.4 and the second at x 318, y 369.1. The zigzag
  // starts on the centre line and stops half a step short of the far end.
  for (let i = 0; i < steps; i++)
    zig += `L${x1 + dx * (i + 0.5) + (i % 2 ? nx : -nx)} ${y1 + dy * (i + 0.5) + (i % 2 ? ny : -ny)}`;
  // The braces are thinner than the rails, 3 against 5, by overriding the width that the group
  // gives both paths. The `zig` string has to follow an `M` command, as it consists of line
  // commands alone.
  return `<g stroke="${color}" stroke-width="5" fill="none" stroke-linejoin="round"><path d="M${x1 + nx} ${y1 + ny}L${x2 + nx} ${y2 + ny}M${x1 - nx} ${y1 - ny}L${x2 - nx} ${y2 - ny}"/><path d="M${x1} ${y1}${zig}" stroke-width="3"/></g>`;
};

// ---- Machines, side on, on a 750 × 500 ground line at 410 -----------------------------------------

const MACHINES = {
  // Each entry is a function, so a drawing is built when it is asked for, and it returns bare
  // shapes without an outer `svg` so that callers can scale, mirror or fade it. Later shapes cover
  // earlier ones, which puts the arm in front of the cab. The tracks end at 350 + 62 = 412, just
  // over the ground line.
  excavator: () =>
    `${track(150, 350, 300, 62)}<rect x="170" y="300" width="250" height="52" rx="10" fill="${YELLOW}"/><rect x="150" y="290" width="70" height="50" rx="12" fill="${SHADE}"/>
     <path d="M300 300V215h88l22 85z" fill="${YELLOW}"/><path d="M312 290v-62h66l16 62z" fill="${GLASS}"/>
     <g stroke="${YELLOW}" stroke-linecap="round" stroke-linejoin="round" fill="none"><path d="M400 300 505 150" stroke-width="34"/><path d="M505 150 590 290" stroke-width="24"/></g>
     <path d="M572 282l46-6 10 52-40 14-24-26z" fill="${DARK}"/><circle cx="505" cy="150" r="10" fill="${DARK}"/>`,
  // The same upper body as the tracked excavator, raised by 32 units (its deck starts at 268
  // rather than 300) to make room for the chassis and wheels. A change to the cab or deck of one
  // needs the same change in the other to keep them alike.
  wheeledExcavator: () =>
    `<rect x="160" y="318" width="280" height="40" rx="8" fill="${SHADE}"/>${wheel(205, 372, 40)}${wheel(300, 372, 40)}${wheel(395, 372, 40)}
     <path d="M150 350h-26v44h26zM450 350h26v44h-26z" fill="#5E636C"/><rect x="170" y="268" width="250" height="52" rx="10" fill="${YELLOW}"/><rect x="150" y="258" width="70" height="50" rx="12" fill="${SHADE}"/>
     <path d="M300 268V185h88l22 83z" fill="${YELLOW}"/><path d="M312 258v-60h66l16 60z" fill="${GLASS}"/>
     <g stroke="${YELLOW}" stroke-linecap="round" stroke-linejoin="round" fill="none"><path d="M400 268 500 130" stroke-width="30"/><path d="M500 130 580 262" stroke-width="22"/></g>
     <path d="M562 254l44-6 10 50-38 14-24-26z" fill="${DARK}"/><circle cx="500" cy="130" r="10" fill="${DARK}"/>`,
  // The lifting arm is painted after the cab, so it passes in front of the window on its way from
  // the rear to the bucket, and the wheels come last to cover the lower edge of the body.
  skidLoader: () =>
    `<rect x="250" y="270" width="210" height="100" rx="14" fill="${YELLOW}"/><path d="M290 270v-90h110v90" fill="${DARK}"/><path d="M302 262v-72h86v72z" fill="${GLASS}"/>
     <g stroke="${SHADE}" stroke-width="22" stroke-linecap="round" stroke-linejoin="round" fill="none"><path d="M270 200 440 190 500 290"/></g>
     <path d="M490 262h80l-10 108h-84z" fill="${DARK}"/>${wheel(300, 374, 38)}${wheel(420, 374, 38)}`,
  loader: () =>
    `<path d="M210 250h190v110H180v-80z" fill="${YELLOW}"/><rect x="400" y="300" width="130" height="60" rx="10" fill="${YELLOW}"/>
     <path d="M250 250V160h110l20 90z" fill="${YELLOW}"/><path d="M262 242v-70h88l15 70z" fill="${GLASS}"/>
     <g stroke="${SHADE}" stroke-width="20" stroke-linecap="round"><path d="M470 320 585 300"/></g>
     <path d="M575 250h70l-8 110h-90z" fill="${DARK}"/>${wheel(250, 360, 55)}${wheel(470, 360, 55)}`,
  // The narrower stroke begins at (330, 204), practically on the line of the main boom, so it
  // reads as a section drawn out of it. Both strokes, the rope and the hook depend on the tip at
  // (560, 70) and have to be moved together.
  truckCrane: () =>
    `<rect x="90" y="300" width="520" height="50" rx="8" fill="${YELLOW}"/><path d="M520 300v-80h70l40 50v30z" fill="${YELLOW}"/><path d="M532 290v-58h50l30 40v18z" fill="${GLASS}"/>
     <rect x="180" y="262" width="140" height="40" rx="8" fill="${SHADE}"/><path d="M210 272 560 70" stroke="${YELLOW}" stroke-width="30" stroke-linecap="round"/><path d="M330 204 560 70" stroke="${SHADE}" stroke-width="16" stroke-linecap="round"/>
     <path d="M560 70v160" stroke="${DARK}" stroke-width="3"/><path d="M552 230h16l-8 18z" fill="${DARK}"/>
     ${[140, 220, 300, 460, 560].map((x) => wheel(x, 362, 38)).join('')}`,
  // The lattice boom, the hoist rope and the stay behind it share the tip at (600, 50); moving the
  // boom means changing all three.
  crawlerCrane: () =>
    `${track(170, 350, 300, 62)}<rect x="190" y="280" width="230" height="72" rx="10" fill="${YELLOW}"/><path d="M380 280v-60h60l20 60z" fill="${YELLOW}"/><path d="M390 272v-44h44l12 44z" fill="${GLASS}"/>
     ${lattice(300, 280, 600, 50, 34)}<path d="M600 50v200" stroke="${DARK}" stroke-width="3"/><path d="M592 250h16l-8 18z" fill="${DARK}"/><path d="M240 280 600 50" stroke="${DARK}" stroke-width="2"/>`,
  // The jib is a level lattice at y 100 with width 22, so its rails lie at 89 and 111 and the rope
  // begins at 110, on the lower one. This entry also serves as the advert scene, and
  // `intelligentDrawing` falls back to it for an id it does not know.
  towerCrane: () =>
    `${lattice(300, 410, 300, 110, 36)}<rect x="270" y="120" width="60" height="40" rx="6" fill="${YELLOW}"/><rect x="282" y="128" width="36" height="22" fill="${GLASS}"/>
     ${lattice(130, 100, 690, 100, 22)}<rect x="120" y="104" width="70" height="46" fill="#8A8F99"/><path d="M300 40 140 100M300 40 640 100" stroke="${DARK}" stroke-width="3" fill="none"/><path d="M294 40h12v70h-12z" fill="${YELLOW}"/>
     <path d="M560 110v170" stroke="${DARK}" stroke-width="3"/><rect x="548" y="280" width="24" height="16" fill="${DARK}"/>
     <rect x="440" y="310" width="110" height="100" fill="#C9CED6"/><rect x="560" y="270" width="110" height="140" fill="#B7BDC7"/>${[0, 1, 2].map((i) => `<rect x="${575 + i * 32}" y="290" width="18" height="104" fill="#E3E7EE" opacity=".8"/>`).join('')}`,
  // The tyre and the drum both end at about the ground line, 360 + 50 = 410 and 310 + 90 = 400.
  // The canopy is an open outline with `fill="none"`, without which the frame would be filled
  // black.
  roller: () =>
    `<rect x="120" y="280" width="200" height="120" rx="16" fill="${YELLOW}"/><rect x="140" y="300" width="160" height="100" rx="50" fill="#8A8F99"/><rect x="150" y="310" width="140" height="90" rx="45" fill="#5E636C"/>
     <rect x="300" y="290" width="240" height="70" rx="10" fill="${YELLOW}"/><path d="M360 290v-100h120v100" fill="none" stroke="${DARK}" stroke-width="10"/><rect x="345" y="180" width="150" height="14" rx="4" fill="${DARK}"/>
     <rect x="390" y="250" width="40" height="40" fill="${DARK}"/>${wheel(480, 360, 50)}`,
  // A tandem roller: a steel drum at either end, the seat between them.
  tandemRoller: () =>
    `${[110, 450].map((x) => `<rect x="${x}" y="280" width="190" height="120" rx="16" fill="${YELLOW}"/><rect x="${x + 18}" y="300" width="154" height="100" rx="50" fill="#8A8F99"/><rect x="${x + 28}" y="310" width="134" height="90" rx="45" fill="#5E636C"/>`).join('')}
     <rect x="280" y="290" width="190" height="70" rx="10" fill="${YELLOW}"/><path d="M310 290v-100h130v100" fill="none" stroke="${DARK}" stroke-width="10"/><rect x="298" y="180" width="154" height="14" rx="4" fill="${DARK}"/>
     <rect x="355" y="250" width="40" height="40" fill="${DARK}"/>`,
  // Three crossed pairs are stacked 70 units apart, each starting where the one below ends: 336 to
  // 266, 266 to 196 and 196 to 126. The platform, from 120 to 146, is painted afterwards and hides
  // the top ends, so a change in the number or pitch of the crosses has to move the platform too.
  scissorLift: () =>
    `<rect x="200" y="340" width="330" height="46" rx="8" fill="${YELLOW}"/>${wheel(240, 392, 22)}${wheel(490, 392, 22)}
     <g stroke="#5E636C" stroke-width="12" stroke-linecap="round">${[0, 1, 2].map((i) => `<path d="M230 ${336 - i * 70} 500 ${266 - i * 70}M500 ${336 - i * 70} 230 ${266 - i * 70}"/>`).join('')}</g>
     <rect x="190" y="120" width="350" height="26" rx="4" fill="${YELLOW}"/><path d="M195 120V70h340v50M195 90h340M270 70v50M350 70v50M430 70v50" fill="none" stroke="${YELLOW}" stroke-width="7"/>`,
  // The two arm sections meet at (460, 200), and the round line caps hide the joint. The basket
  // floor is drawn after the arm and covers its upper end.
  boomLift: () =>
    `<rect x="150" y="330" width="240" height="50" rx="10" fill="${YELLOW}"/>${wheel(190, 384, 28)}${wheel(350, 384, 28)}<rect x="190" y="290" width="130" height="44" rx="8" fill="${SHADE}"/>
     <g stroke="#5E636C" stroke-width="22" stroke-linecap="round"><path d="M270 300 460 200"/><path d="M460 200 430 90"/></g>
     <path d="M400 52h110v46H400z" fill="none" stroke="${YELLOW}" stroke-width="7"/><rect x="396" y="92" width="118" height="12" fill="${YELLOW}"/>`,
  // The drum is turned by 12 degrees about its own centre, (300, 250), so it tilts without moving
  // away from the chassis. The stripes are inside the same group and tilt with it; outside it they
  // would stand upright across a slanted drum.
  mixer: () =>
    `<rect x="90" y="320" width="520" height="34" rx="6" fill="#5E636C"/><path d="M500 320v-90h70l46 52v38z" fill="${YELLOW}"/><path d="M512 310v-68h52l36 42v26z" fill="${GLASS}"/>
     <g transform="rotate(-12 300 250)"><ellipse cx="300" cy="250" rx="190" ry="74" fill="#E8E8E8"/>${[0, 1, 2, 3].map((i) => `<path d="M${170 + i * 80} 190q30 60 0 120" stroke="${YELLOW}" stroke-width="18" fill="none"/>`).join('')}</g>
     ${[150, 240, 330, 540].map((x) => wheel(x, 364, 36)).join('')}`,
  // The mast overrides the default yellow of `lattice` with grey, which sets it apart from the
  // yellow cage beside it. The building is painted first, as the background of both.
  hoist: () =>
    `<rect x="430" y="60" width="230" height="350" fill="#C9CED6"/>${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="455" y="${80 + i * 54}" width="180" height="28" fill="#E3E7EE"/>`).join('')}
     ${lattice(370, 410, 370, 50, 34, '#8A8F99')}<rect x="250" y="190" width="110" height="130" rx="6" fill="${YELLOW}"/><rect x="266" y="206" width="36" height="60" fill="${GLASS}"/><rect x="308" y="206" width="36" height="60" fill="${GLASS}"/>
     <rect x="230" y="380" width="160" height="30" fill="#5E636C"/>`,
};

/** The site devices of the intelligent equipment, drawn on the same ground. */
const DEVICES = {
  // The same three-point path is stroked twice, wide in yellow and then narrow in grey, to show
  // the pipe running along the boom. Both copies, and the hose that hangs from (660, 190), must be
  // changed together.
  placingBoom: () =>
    `<rect x="290" y="330" width="150" height="80" fill="#8A8F99"/><rect x="330" y="160" width="70" height="175" fill="${YELLOW}"/><rect x="316" y="150" width="98" height="26" rx="6" fill="${SHADE}"/>
     <g stroke="${YELLOW}" stroke-width="26" stroke-linecap="round" stroke-linejoin="round" fill="none"><path d="M365 160 560 110 660 190"/></g><path d="M365 160 560 110 660 190" stroke="#5E636C" stroke-width="6" fill="none"/>
     <path d="M660 190v130" stroke="#5E636C" stroke-width="12" stroke-linecap="round"/><path d="M640 330h40l-8 30h-24z" fill="#8A8F99"/>
     ${Array.from({ length: 5 }, (_, i) => `<rect x="${90 + i * 44}" y="376" width="36" height="34" fill="#B7BDC7"/>`).join('')}`,
  // This device hangs from a beam at the top of the frame and does not reach the ground line, so
  // its picture has an empty space under the hook.
  hookCamera: () =>
    `<path d="M120 60h510" stroke="${YELLOW}" stroke-width="26"/><rect x="330" y="72" width="90" height="36" rx="6" fill="${SHADE}"/><path d="M360 108v110M390 108v110" stroke="#5E636C" stroke-width="5"/>
     <rect x="320" y="218" width="110" height="80" rx="10" fill="${YELLOW}"/><rect x="452" y="226" width="70" height="46" rx="8" fill="${DARK}"/><circle cx="487" cy="249" r="15" fill="#3F98FF"/><path d="M430 250h22" stroke="${DARK}" stroke-width="8"/>
     <path d="M375 298v40c0 46 60 46 60 6" stroke="#5E636C" stroke-width="18" fill="none" stroke-linecap="round"/>
     <path d="M540 180q30 20 30 52M560 160q44 30 44 78" stroke="#3F98FF" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  // The posts stand 86 units apart from x 160, and each pair of braces spans one gap, which is why
  // there are six posts but five pairs. The sensors at 246 and 418 sit on the second and fourth
  // posts. The readings on the screen are fixed words of the drawing, not values from a record.
  formworkMonitor: () =>
    `<rect x="130" y="110" width="490" height="26" fill="#8A8F99"/><rect x="130" y="90" width="490" height="22" fill="#C9B38F"/>
     <g stroke="#5E636C" stroke-width="8">${Array.from({ length: 6 }, (_, i) => `<path d="M${160 + i * 86} 136v274"/>`).join('')}<path d="M150 220h460M150 310h460"/></g>
     <g stroke="#8A8F99" stroke-width="4">${Array.from({ length: 5 }, (_, i) => `<path d="M${160 + i * 86} 220l86 90M${246 + i * 86} 220l-86 90"/>`).join('')}</g>
     ${[246, 418].map((x) => `<rect x="${x - 22}" y="236" width="44" height="34" rx="6" fill="#1FB37A"/><circle cx="${x}" cy="253" r="8" fill="#fff"/>`).join('')}
     <rect x="560" y="300" width="130" height="92" rx="8" fill="${DARK}"/>${text(625, 340, 22, '沉降 1.2mm', { fill: '#8FE3B6' })}${text(625, 372, 22, '轴力 正常', { fill: '#8FE3B6' })}`,
  // The yellow screen is slightly transparent, so the floors of the building stay visible behind
  // it. Its uprights run from x 200 to 200 + 6 × 58 = 548, just inside the 350 wide panel.
  climbingFrame: () =>
    `<rect x="230" y="60" width="290" height="350" fill="#C9CED6"/>${[0, 1, 2, 3, 4].map((i) => `<rect x="255" y="${84 + i * 62}" width="240" height="30" fill="#E3E7EE"/>`).join('')}
     <rect x="200" y="40" width="350" height="150" fill="${YELLOW}" opacity=".9"/><g stroke="${SHADE}" stroke-width="5">${[0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M${200 + i * 58} 40v150"/>`).join('')}<path d="M200 90h350M200 140h350"/></g>
     ${text(375, 126, 34, '安全防护', { weight: 700, fill: '#8A5A00' })}`,
  // The `safety` scene reuses this drawing, so changes show there as well as in the equipment
  // photos.
  helmet: () =>
    `<path d="M230 330c0-110 65-170 145-170s145 60 145 170z" fill="${YELLOW}"/><rect x="200" y="326" width="350" height="34" rx="17" fill="${SHADE}"/><path d="M375 160v170" stroke="${SHADE}" stroke-width="18"/>
     <rect x="300" y="230" width="70" height="44" rx="8" fill="${DARK}"/><circle cx="335" cy="252" r="13" fill="#3F98FF"/><path d="M470 190q30 20 30 50M490 170q44 30 44 74" stroke="#3F98FF" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  // The two readings are part of the drawing and stay the same in each photo. Because of such
  // writing `machinePhoto` shifts devices sideways for another view and does not mirror them.
  monitorPole: () =>
    `<path d="M375 410V90" stroke="#8A8F99" stroke-width="14"/><rect x="270" y="120" width="210" height="130" rx="10" fill="${DARK}"/><rect x="284" y="134" width="182" height="102" fill="#1FB37A"/>
     ${text(375, 182, 30, 'PM2.5 35', { fill: '#fff', weight: 700 })}${text(375, 220, 26, '噪声 52dB', { fill: '#fff' })}<circle cx="430" cy="80" r="22" fill="#C9CED6"/><path d="M330 410h90" stroke="#5E636C" stroke-width="18"/>`,
  powerBox: () =>
    `<rect x="250" y="110" width="250" height="290" rx="10" fill="#2F7FE6"/><rect x="268" y="128" width="214" height="254" rx="6" fill="none" stroke="#1E5FB8" stroke-width="5"/>
     <rect x="300" y="160" width="150" height="80" rx="6" fill="${DARK}"/><rect x="312" y="172" width="126" height="56" fill="#8FE3B6"/><path d="M360 270l-20 50h30l-15 45 45-65h-30l15-30z" fill="${YELLOW}"/><path d="M300 400v10M450 400v10" stroke="#5E636C" stroke-width="12"/>`,
  // The truck is shrunk to .95 and lifted by 8, which brings its wheel bottoms from 428 to about
  // 398.6, onto the plate that starts at 392. `freightTruck` is declared further down; that works
  // because it is called when this entry runs, after the module has loaded.
  weighbridge: () =>
    `<rect x="80" y="392" width="590" height="22" fill="#5E636C"/><g transform="translate(-20 -8) scale(.95)">${freightTruck()}</g><rect x="600" y="250" width="110" height="90" rx="8" fill="${DARK}"/>${text(655, 306, 30, '32.6t', { fill: '#8FE3B6', weight: 700 })}`,
  // The one device drawn below the ground line: the pit reaches down to 470, over the ground that
  // `siteBackdrop` paints from 410.
  pitMonitor: () =>
    `<path d="M180 410l40 60h310l40-60" fill="#8D806E"/><path d="M180 410l40 60h310l40-60" fill="none" stroke="#6A5E50" stroke-width="6"/>
     <path d="M140 410l40-150 40 150" fill="none" stroke="${DARK}" stroke-width="8"/><rect x="150" y="220" width="60" height="44" rx="6" fill="${YELLOW}"/><circle cx="196" cy="242" r="12" fill="${DARK}"/>
     ${[260, 360, 460].map((x) => `<path d="M${x} 410v-40" stroke="${RED}" stroke-width="8"/><circle cx="${x}" cy="366" r="10" fill="${RED}"/>`).join('')}`,
};

/**
 * Shared by the weighbridge, the freight picture and the freight scene. Its wheels end at 398 + 30
 * = 428, lower than the ground line of the machines, so the weighbridge shrinks and lifts it while
 * the freight picture puts a road under it from y 400.
 */
const freightTruck = () =>
  `<rect x="90" y="240" width="430" height="130" fill="#4F6F8F"/>${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${100 + i * 70}" y="210" width="60" height="30" fill="#9AA0A8"/>`).join('')}
   <path d="M90 222h430" stroke="#E0A030" stroke-width="6"/><path d="M530 370V260h100l50 60v50z" fill="#2F7FE6"/><path d="M545 310v-38h76l32 38z" fill="${GLASS}"/><rect x="80" y="370" width="600" height="22" fill="${DARK}"/>
   ${[150, 230, 420, 600].map((x) => wheel(x, 398, 30)).join('')}`;

/**
 * Taken from the keys, so a new drawing in the table becomes a valid name by itself, and a renamed
 * one shows up as a type error wherever the old name is used.
 */
export type Machine = keyof typeof MACHINES;
/**
 * A name should stand in one of the two tables alone: `machinePhoto` looks in `MACHINES` first, so
 * a device of the same name would not be drawn.
 */
export type Device = Machine | keyof typeof DEVICES;

/** The machine drawn for an equipment category of the seed (its parent or its own id). */
export function machineOf(categoryId: number): Machine {
  // Categories whose drawing differs from that of their parent. They are looked up first, so 402
  // gives the tandem roller although its parent, 4, stands for the ordinary one.
  const own: Record<number, Machine> = {
    202: 'skidLoader',
    301: 'truckCrane',
    302: 'crawlerCrane',
    303: 'towerCrane',
    402: 'tandemRoller',
    502: 'boomLift',
  };
  // Keyed by the parent's id, which is the hundreds of a child's id: 401 belongs to 4.
  const parent: Record<number, Machine> = {
    1: 'excavator',
    2: 'loader',
    3: 'truckCrane',
    4: 'roller',
    5: 'scissorLift',
    6: 'mixer',
  };
  // The order goes from the special case to the general one. 502 is found in `own`; 501 is not,
  // and 501 / 100 rounds down to 5, the scissor lift. A parent id such as 4 rounds down to 0,
  // finds nothing there and is then looked up as itself. An id that matches nowhere gets the
  // excavator, so there is a drawing for every number.
  return own[categoryId] ?? parent[Math.floor(categoryId / 100)] ?? parent[categoryId] ?? 'excavator';
}

/**
 * `variant` must be a whole number from 0 up. A negative one would index outside the list of skies
 * and fail when its colours are read.
 */
const siteBackdrop = (variant: number) => {
  // Three skies against two ground colours, so the combinations repeat after six variants. Variant
  // 4 takes the second sky, as 4 % 3 is 1, with the even ground.
  const skies = [
    ['#A7D3F7', '#E9F5FF'],
    ['#F6C9A0', '#FCEBDD'],
    ['#BFD0DF', '#EEF2F6'],
  ][variant % 3];
  // The gradient's id carries the variant, so backdrops with different skies can share a page. The
  // sky fills the full frame and the ground is painted over it from y 410, the line the machines
  // are drawn to.
  return `${gradient(`sky${variant}`, skies[0], skies[1])}<rect width="750" height="500" fill="url(#sky${variant})"/>
    <g fill="#FFFFFF" opacity=".55"><rect x="40" y="230" width="70" height="180"/><rect x="120" y="270" width="60" height="140"/><rect x="630" y="250" width="80" height="160"/></g>
    <rect y="410" width="750" height="90" fill="${variant % 2 ? '#B9A27E' : '#C9B38F'}"/><path d="M0 430h750" stroke="#A88F68" stroke-width="3" opacity=".6"/>`;
};

/** How much bigger than its class a machine of this category name stands on the site. */
export const sizeOf = (categoryName: string): number =>
  /小型|微型/.test(categoryName) ? 0.78 : /大型|超大/.test(categoryName) ? 1.12 : 1;

/**
 * A machine or device on a site: `side` 0 from the front, 1 the other side, mirrored, in other light;
 * `size` scales it about its place on the ground (a small excavator beside a large one).
 */
export function machinePhoto(machine: Device, side = 0, size = 1): string {
  // Just the chosen entry is called. The test has to be made on the table at run time, because the
  // type `Device` leaves no trace by then; the casts tell the compiler what the test has shown.
  const drawn =
    machine in MACHINES ? MACHINES[machine as Machine]() : DEVICES[machine as keyof typeof DEVICES]();
  // Scaling about (375, 410) keeps that point of the ground still, so a smaller machine stays on
  // the ground and does not float. At size 0.78 a boom tip at y 150 comes down to 410 − 260 × 0.78
  // = 207.2.
  const body =
    size === 1 ? drawn : `<g transform="translate(375 410) scale(${size}) translate(-375 -410)">${drawn}</g>`;
  // Machines are seen from their other side; devices, which carry writing, from a step aside.
  const other = machine in MACHINES ? 'translate(730 0) scale(-1 1)' : 'translate(-40 0)';
  // Even sides move 20 to the right; odd sides of a machine are mirrored, turning x into 730 − x,
  // so an excavator bucket at x 590 appears at 140. The size group lies inside, so scaling happens
  // before the shift or the mirroring.
  const placed = `<g transform="${side % 2 === 0 ? 'translate(20 0)' : other}">${body}</g>`;
  // The shadow comes between the backdrop and the machine, so it darkens the ground without
  // covering the wheels. It has the same width for every size.
  return svg(
    750,
    500,
    `${siteBackdrop(side)}<ellipse cx="375" cy="412" rx="300" ry="14" fill="#000" opacity=".12"/>${placed}`,
  );
}

// ---- Papers, photographed on a desk ----------------------------------------------------------------

const GROUNDS = ['#C9CCD2', '#B9A88F', '#8E9BAA', '#D6CFC2', '#A7B4A2', '#BFB6AA'];
/** A paper on a desk; `v` (from the picture's name) picks another desk and a slight turn, as photos differ. */
const desk = (inner: string, ground = '#C9CCD2', v = 0) =>
  svg(
    750,
    500,
    `<rect width="750" height="500" fill="${v ? GROUNDS[v % GROUNDS.length] : ground}"/><g transform="rotate(${v ? (v % 601) / 100 - 3 : 0} 375 250)">${inner}</g>`,
  );

/** A small number of its own for every picture name, for `v` of the papers. */
export function variantOf(name: string): number {
  // The running value is cut back below 9973 at each step, so it stays a small exact integer
  // however long the name is. The same name gives the same number on each run, which keeps a
  // picture unchanged between requests; two names may still share one.
  let h = 7;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) % 9973;
  // The added 1 keeps the result from 1 to 9973, because `desk` reads 0 as "no variant" and then
  // uses the plain ground without a turn. For the name `ab` the steps are 314 and 9832, so the
  // result is 9833: 9833 % 6 picks the last ground, and 9833 % 601 is 217, a turn of 2.17 − 3 =
  // −0.83 degrees.
  return 1 + h;
}
/**
 * Bars in place of writing, so a paper looks filled in without stating anything. Each third bar is
 * cut to 0.6 of the width, like the last line of a paragraph; with `n` 4 that is the third one.
 * `gap` is measured from top to top, so tables pass their row height.
 */
const lines = (x: number, y: number, w: number, n: number, gap = 30, color = '#B9BEC8') =>
  Array.from(
    { length: n },
    (_, i) =>
      `<rect x="${x}" y="${y + i * gap}" width="${i % 3 === 2 ? w * 0.6 : w}" height="8" rx="4" fill="${color}"/>`,
  ).join('');
/**
 * The star is written in offsets that are multiples of `r`, so it grows with the ring. The minus
 * signs are typed before the numbers and also separate them, so `r` must be positive: a negative
 * one would produce a double minus and break the path. The slight transparency lets the lines
 * under the stamp show through.
 */
const seal = (x: number, y: number, r = 46) =>
  `<g opacity=".85"><circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${RED}" stroke-width="5"/><path d="M${x} ${y - r * 0.45}l${r * 0.13} ${r * 0.38}h${r * 0.4}l-${r * 0.32} ${r * 0.24} ${r * 0.12} ${r * 0.4}-${r * 0.33}-${r * 0.25}-${r * 0.33} ${r * 0.25} ${r * 0.12}-${r * 0.4}-${r * 0.32}-${r * 0.24}h${r * 0.4}z" fill="${RED}"/></g>`;
/**
 * A fixed pattern of seven squares that only looks like a code: it takes no content and encodes
 * nothing. Positions and sizes are fractions of `s`, so it can be drawn at any size.
 */
const qr = (x: number, y: number, s: number) =>
  `<g fill="${DARK}"><rect x="${x}" y="${y}" width="${s}" height="${s}" fill="none" stroke="${DARK}" stroke-width="${s / 14}"/>${[
    [0.2, 0.2],
    [0.6, 0.2],
    [0.2, 0.6],
    [0.45, 0.45],
    [0.65, 0.6],
    [0.4, 0.7],
    [0.7, 0.42],
  ]
    .map(([a, b]) => `<rect x="${x + a * s}" y="${y + b * s}" width="${s * 0.16}" height="${s * 0.16}"/>`)
    .join('')}</g>`;

/** A certificate of the state kind: a bordered sheet with its heading, lines, a seal. */
const officialSheet = (
  title: string,
  v: number,
  o: { border?: string; qrCode?: boolean; landscape?: boolean } = {},
) => {
  // The default is a gold border; the papers that should be told apart at a glance pass their own
  // colour.
  const border = o.border ?? '#B08A3E';
  // The wide sheet is the default, and leaving `landscape` out counts as wide; just an explicit
  // `false` gives the upright one. The rest of the sheet is placed from these four numbers.
  const [x, y, w, h] = o.landscape === false ? [215, 30, 320, 440] : [95, 45, 560, 410];
  // The heading shrinks to fit, since a Chinese character is about as wide as its font size.
  // Twelve characters on the upright sheet get (320 − 70) / 12, about 20.8, while four on the wide
  // one stop at the limit of 46. The lines are shorter when a code needs room at the right.
  // `undefined` for the ground lets `desk` use its default.
  return desk(
    `<rect x="${x + 8}" y="${y + 10}" width="${w}" height="${h}" fill="#000" opacity=".12"/><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#FFFDF6"/>
     <rect x="${x + 14}" y="${y + 14}" width="${w - 28}" height="${h - 28}" fill="none" stroke="${border}" stroke-width="6"/><rect x="${x + 24}" y="${y + 24}" width="${w - 48}" height="${h - 48}" fill="none" stroke="${border}" stroke-width="2"/>
     ${text(x + w / 2, y + 92, Math.min(46, (w - 70) / title.length), title, { font: SERIF, weight: 700, fill: '#222' })}
     ${lines(x + 60, y + 140, w * (o.qrCode ? 0.5 : 0.7), o.landscape === false ? 8 : 7, 30)}
     ${o.qrCode ? qr(x + w - 150, y + 130, 92) : ''}${seal(x + w - 110, y + h - 90)}`,
    undefined,
    v,
  );
};

/**
 * Takes no variant, so the plate lies straight on the same ground in each picture. Of the four
 * labelled fields just the model is filled in; the others remain blank rules. Brand and model are
 * escaped by `text` but not shrunk, so a very long name would run over the edge of the plate.
 */
const nameplate = (brand: string, model: string) =>
  desk(
    `<rect x="110" y="70" width="530" height="360" rx="18" fill="#C7CCD4" stroke="#8A8F99" stroke-width="6"/><circle cx="140" cy="100" r="9" fill="#8A8F99"/><circle cx="610" cy="100" r="9" fill="#8A8F99"/><circle cx="140" cy="400" r="9" fill="#8A8F99"/><circle cx="610" cy="400" r="9" fill="#8A8F99"/>
     ${text(375, 140, 38, brand, { weight: 700 })}
     ${['型号', '出厂编号', '整机质量', '出厂日期'].map((label, i) => `${text(180, 205 + i * 52, 26, label, { anchor: 'start' })}<rect x="330" y="${186 + i * 52}" width="250" height="2" fill="#5E636C"/>`).join('')}
     ${text(455, 200, 26, model, { weight: 700 })}`,
    '#E3A400',
  );

/** A product certificate naming its product and model, as the maker fills it in. */
const productCertificate = (v = 0, product = '', model = '') =>
  desk(
    `<rect x="190" y="40" width="370" height="420" fill="#FFFFFF"/><rect x="190" y="40" width="370" height="70" fill="#2F7FE6"/>${text(375, 88, 34, '产品合格证', { fill: '#fff', weight: 700 })}
     ${text(225, 160, 24, `产品名称：${product}`, { anchor: 'start' })}${text(225, 200, 24, `型号规格：${model}`, { anchor: 'start' })}
     ${lines(225, 230, 300, 4, 34)}${text(225, 390, 22, '检验合格', { anchor: 'start', fill: '#5E636C' })}${seal(470, 390, 42)}`,
    undefined,
    v,
  );

/** A vehicle licence, its photo of the vehicle it is for. */
const drivingLicence = (v = 0, vehicle: Machine = 'truckCrane') =>
  desk(
    `<rect x="120" y="90" width="510" height="320" rx="10" fill="#F3F1EA"/><path d="M375 90v320" stroke="#D6D2C4" stroke-width="3"/>
     ${text(250, 150, 30, '机动车行驶证', { font: SERIF, weight: 700 })}${lines(155, 190, 190, 6, 32)}
     <rect x="410" y="130" width="190" height="130" fill="#D8E6F3"/>${machineThumb(vehicle)}${lines(410, 290, 190, 3, 32)}${seal(300, 360, 30)}`,
    '#6E5A46',
    v,
  );
/**
 * At 0.24 the 750 × 500 drawing measures 180 × 120, which fits the 190 × 130 photo box of the
 * licence at (410, 130). The ground line lands at 150 + 410 × 0.24 = 248.4, just above the lower
 * edge of the box. Moving the box means changing this shift as well.
 */
const machineThumb = (vehicle: Machine) =>
  `<g transform="translate(416 150) scale(0.24)">${MACHINES[vehicle]()}</g>`;

/**
 * The fields hold grey bars, so the card shows no name, address or number. In the small portrait
 * the order matters: the hair is a larger circle painted first, and the face, smaller and 6 units
 * lower, covers it except for a rim around the top.
 */
const idCardPortrait = (v = 0) =>
  desk(
    `<rect x="145" y="110" width="460" height="290" rx="22" fill="#EAF3F8" stroke="#B8CFDD" stroke-width="3"/>
     ${['姓名', '性别', '出生', '住址'].map((label, i) => `${text(180, 170 + i * 44, 20, label, { anchor: 'start', fill: '#4C7FA3' })}<rect x="240" y="${157 + i * 44}" width="${i === 3 ? 180 : 120}" height="8" rx="4" fill="#9AA5B1"/>`).join('')}
     ${text(180, 370, 20, '公民身份号码', { anchor: 'start', fill: '#4C7FA3' })}<rect x="310" y="357" width="250" height="10" rx="5" fill="#7A8593"/>
     <g transform="translate(440 140)"><rect width="130" height="160" fill="#DCE9F2"/><circle cx="65" cy="62" r="32" fill="#6B5446"/><path d="M12 160c4-44 28-62 53-62s49 18 53 62z" fill="#3C4A5E"/><circle cx="65" cy="68" r="26" fill="#F1C9A5"/></g>`,
    '#B6BCC6',
    v,
  );

/**
 * Uses the same card position, size and ground as `idCardPortrait`, so the two sides look like one
 * card when shown together; keep these in step.
 */
const idCardEmblem = (v = 0) =>
  desk(
    `<rect x="145" y="110" width="460" height="290" rx="22" fill="#EDF4EE" stroke="#C0D6C4" stroke-width="3"/>
     <circle cx="225" cy="190" r="50" fill="none" stroke="${RED}" stroke-width="8"/><circle cx="225" cy="190" r="18" fill="#E8B43A"/>
     ${text(420, 185, 34, '中华人民共和国', { font: SERIF, weight: 700 })}${text(420, 235, 44, '居民身份证', { font: SERIF, weight: 700 })}
     ${text(200, 320, 20, '签发机关', { anchor: 'start', fill: '#5C7A62' })}<rect x="300" y="307" width="200" height="9" rx="4" fill="#9AA5B1"/>
     ${text(200, 360, 20, '有效期限', { anchor: 'start', fill: '#5C7A62' })}<rect x="300" y="347" width="230" height="9" rx="4" fill="#9AA5B1"/>`,
    '#B6BCC6',
    v,
  );

/**
 * The nine lines end at about y 378 and the seal reaches from 370 to 450, inside the sheet's lower
 * edge at 475. The title has a fixed size of 30 on a sheet 340 wide, which leaves room for about
 * eleven characters.
 */
const letter = (title: string, v: number) =>
  desk(
    `<rect x="205" y="25" width="340" height="450" fill="#FFFFFF"/><rect x="205" y="25" width="340" height="8" fill="#2F7FE6"/>
     ${text(375, 90, 30, title, { font: SERIF, weight: 700 })}${lines(240, 130, 270, 9, 30)}${seal(455, 410, 40)}`,
    undefined,
    v,
  );

/** A sheet of figures: a heading, a table and a signature with its seal. */
const tableSheet = (title: string, v: number) =>
  desk(
    `<g transform="rotate(-3 375 250)"><rect x="150" y="30" width="450" height="440" fill="#FFFFFF"/>
     ${text(375, 88, 32, title, { font: SERIF, weight: 700 })}
     <g stroke="#7A8593" stroke-width="2" fill="none"><rect x="180" y="120" width="390" height="220"/>${[164, 208, 252, 296].map((y) => `<path d="M180 ${y}h390"/>`).join('')}<path d="M300 120v220M420 120v220M500 120v220"/></g>
     <rect x="180" y="120" width="390" height="44" fill="#EEF2F7"/>${lines(190, 180, 90, 4, 44, '#9AA5B1')}${lines(430, 180, 50, 4, 44, '#9AA5B1')}
     ${text(200, 395, 22, '合计', { anchor: 'start', weight: 700 })}<rect x="260" y="382" width="140" height="10" rx="5" fill="#5E636C"/>${seal(500, 400, 40)}</g>`,
    '#B9A88F',
    v,
  );

// ---- Lots on a site ----------------------------------------------------------------------------------

const yard = (inner: string) =>
  svg(
    750,
    500,
    `${gradient('y', '#CBD8E4', '#EEF2F6')}<rect width="750" height="500" fill="url(#y)"/><rect y="330" width="750" height="170" fill="#A89A86"/><path d="M0 330h750" stroke="#8D806E" stroke-width="4"/>
    <g stroke="#8A8F99" stroke-width="4">${Array.from({ length: 16 }, (_, i) => `<path d="M${i * 50} 250v80"/>`).join('')}<path d="M0 262h750M0 300h750"/></g>${inner}`,
  );

/**
 * Sixteen bars in two layers of eight, the second painted over the first. The small remainders of
 * `i` vary the bars by rule and not by chance, so the picture comes out the same each time.
 */
const rebarPile = () =>
  yard(
    Array.from({ length: 16 }, (_, i) => {
      // Within a layer each bar lies 14 higher than the one before, and the second layer starts 8
      // higher than the first: bar 0 is at 430, bar 7 at 332, bar 8 at 422.
      const y = 430 - (i % 8) * 14 - Math.floor(i / 8) * 8;
      // The left ends step through 90, 102 and 114, so the pile does not look cut along a straight
      // line.
      const x = 90 + (i % 3) * 12;
      // The right end is higher than the left by 30, 24, 18 or 12 units in turn, so neighbouring
      // bars cross slightly.
      return `<path d="M${x} ${y}L${x + 560} ${y - 30 + (i % 4) * 6}" stroke="${i % 2 ? '#8E5A3C' : '#A26A47'}" stroke-width="9" stroke-linecap="round"/>`;
    }).join('') + `<path d="M100 440 650 410" stroke="#6F4530" stroke-width="10" stroke-linecap="round"/>`,
  );

/**
 * Five rows with nine tubes at the bottom and one fewer in each row above, down to five.
 */
const tubePile = () =>
  yard(
    [0, 1, 2, 3, 4]
      .map((row) =>
        Array.from({ length: 9 - row }, (_, i) => {
          // Each row moves right by 24, half of the 48 between neighbours, so a tube rests over
          // the gap between two below it.
          const cx = 180 + row * 24 + i * 48;
          // With a row height of 42 a tube is about as far from the two below it, 48.4, as from
          // its neighbours, 48. A change of the spacing in `cx` needs a matching change here.
          const cy = 440 - row * 42;
          // The outer ring, the dark opening and a half-transparent rusty rim, painted in this
          // order on one centre; the opening would disappear under the first circle if they were
          // swapped.
          return `<circle cx="${cx}" cy="${cy}" r="22" fill="#9AA0A8"/><circle cx="${cx}" cy="${cy}" r="15" fill="#4D525B"/><circle cx="${cx}" cy="${cy}" r="22" fill="none" stroke="#B5703F" stroke-width="3" opacity=".7"/>`;
        }).join(''),
      )
      .join(''),
  );

/**
 * The multipliers scatter 34 fasteners without a random source, so the picture is repeatable. The
 * height is scaled down with the distance from x 375, which gives the heap its shape: number 3
 * lands at x 383 and rises 108 of a possible 111, while number 1, at x 241, rises 22 of 37.
 */
const fastenerPile = () =>
  yard(
    `<path d="M120 450q255-190 510 0z" fill="#7E858F"/>${Array.from({ length: 34 }, (_, i) => {
      const x = 170 + ((i * 71) % 400);
      const y = 440 - ((i * 37) % 120) * (1 - Math.abs(x - 375) / 330);
      return `<g transform="translate(${x} ${y}) rotate(${(i * 47) % 360})"><rect x="-16" y="-10" width="32" height="20" rx="6" fill="none" stroke="#5A6069" stroke-width="6"/><circle r="5" fill="#B5703F"/></g>`;
    }).join('')}
     <g transform="translate(560 330)"><rect width="150" height="100" fill="#4F6F8F"/><path d="M10 10h130v80H10z" fill="none" stroke="#3B5670" stroke-width="5"/></g>`,
  );

/** A used machine in the scrap yard, faded: a tracked excavator unless told another. */
export const scrapMachine = (machine: Machine = 'excavator'): string =>
  yard(
    `<g transform="translate(10 0)" opacity=".95"><g style="filter:saturate(.35)">${MACHINES[machine]()}</g></g>
     ${Array.from({ length: 7 }, (_, i) => `<circle cx="${220 + i * 45}" cy="${320 - (i % 3) * 14}" r="${8 + (i % 3) * 4}" fill="#9B5A32" opacity=".6"/>`).join('')}
     <path d="M330 236l60 6-8 40z" fill="#6A707A"/>`,
  );

/**
 * The road is painted from y 400 before the truck, so the wheels, which end at 428, stand on it
 * and above the dashed line at 450.
 */
const freight = () =>
  svg(
    750,
    500,
    `${gradient('f', '#A7D3F7', '#E9F5FF')}<rect width="750" height="500" fill="url(#f)"/><rect y="400" width="750" height="100" fill="#8B8F96"/><path d="M0 450h750" stroke="#fff" stroke-width="6" stroke-dasharray="40 30"/>${freightTruck()}`,
  );

// ---- People, offices ----------------------------------------------------------------------------------

/** A head-and-shoulders portrait; `look` picks the person (0–3: men, 4–5: women). */
export function portrait(look: number): string {
  // Any number from 4 up is drawn with the second hair style. The colours repeat after six, so 6
  // would have the first background again but still this hair; callers keep to 0 to 5.
  const woman = look >= 4;
  // Backgrounds and coats are read with the same index, so the two lists must keep the same length
  // and the six entries belong together in pairs.
  const grounds = ['#DCE9F5', '#E8E2F3', '#E2F0E6', '#F3E7DA', '#F6E0E6', '#E0EEF4'];
  const coats = ['#2F4A6D', '#3C3C46', '#4D6B57', '#6B4E3D', '#7A3E58', '#2F6A7A'];
  const hair = woman
    ? `<path d="M100 118c0-46 24-70 50-70s50 24 50 70v60h-18v-58c-10-18-22-26-32-26s-22 8-32 26v58h-18z" fill="#2A211C"/>`
    : `<path d="M104 110c0-40 20-60 46-60s46 20 46 60c-8-20-24-28-46-28s-38 8-46 28z" fill="#2A211C"/>`;
  // The neck and head are painted before the hair, which covers the top of the head, and the eyes
  // and mouth come last so that the hair cannot hide them.
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="${grounds[look % 6]}"/><path d="M40 300c8-70 52-100 110-100s102 30 110 100z" fill="${coats[look % 6]}"/><path d="M128 200h44l-22 40z" fill="#FFFFFF"/>
     <rect x="134" y="160" width="32" height="40" fill="#E8B995"/><ellipse cx="150" cy="122" rx="44" ry="52" fill="#F1C9A5"/>${hair}
     <circle cx="134" cy="124" r="4" fill="#2A211C"/><circle cx="166" cy="124" r="4" fill="#2A211C"/><path d="M138 150q12 8 24 0" stroke="#B0705A" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  );
}

/** A company's head picture: its office block with the sign over the door. */
export function companyHead(hue: number): string {
  const colors = ['#2F7FE6', '#1FB37A', '#F59601', '#6C5CE7'];
  // `hue` picks from four colours and repeats: 5 gives the second, green. It must be a whole
  // number from 0 up, as anything else finds no colour.
  const c = colors[hue % colors.length];
  // The twelve windows fall into rows of four: number 6 is in the third column of the second row,
  // at x 156, y 132. The last row ends at 202, above the sign that starts at 216.
  return svg(
    300,
    300,
    `${gradient(`h${hue}`, '#DDEBFA', '#F7FAFE')}<rect width="300" height="300" fill="url(#h${hue})"/><rect x="60" y="70" width="180" height="200" fill="#FFFFFF" stroke="#C9D3E0" stroke-width="3"/>
     ${Array.from({ length: 12 }, (_, i) => `<rect x="${80 + (i % 4) * 38}" y="${90 + Math.floor(i / 4) * 42}" width="26" height="28" fill="${GLASS}"/>`).join('')}
     <rect x="60" y="216" width="180" height="18" fill="${c}"/><rect x="128" y="234" width="44" height="36" fill="#5E636C"/><rect y="270" width="300" height="30" fill="#C9CED6"/>`,
  );
}

// ---- Adverts and news ----------------------------------------------------------------------------------

export type Scene =
  | 'towerCrane'
  | 'hoist'
  | 'tubes'
  | 'recycle'
  | 'service'
  | 'holiday'
  | 'inspection'
  | 'machines'
  | 'payment'
  | 'freight'
  | 'app'
  | 'people'
  | 'safety'
  | 'chart'
  | 'excavator'
  | 'lift';

/** The scene a subject (an advert's, a news item's) is pictured by, from what it is about. */
export function sceneOf(subject: string): Scene {
  // The order decides, because a subject can match several patterns. "挖掘机市场分析" contains both a
  // market word and the excavator, and becomes `chart` since that line comes earlier; "塔吊年检"
  // becomes `towerCrane`, not `inspection`. A new pattern must therefore be placed with the ones
  // below it in mind.
  const scenes: [RegExp, Scene][] = [
    [/塔吊|塔式|起重/, 'towerCrane'],
    [/升降机/, 'hoist'],
    [/周转|钢管|扣件|盘扣/, 'tubes'],
    [/回收|废旧/, 'recycle'],
    [/放假|假期|节日|春节|元旦|清明|劳动节|端午|中秋|国庆/, 'holiday'],
    [/热线|客服|服务时间/, 'service'],
    [/年检|检查|验收|认证|核验|年审|规范|虚假|合同|协议/, 'inspection'],
    [/支付|保证金|发票|会员|权益|退还/, 'payment'],
    [/物流|运输/, 'freight'],
    [/升级|APP|指南|筛选|维护/, 'app'],
    [/人才|职聘|评选|供应商/, 'people'],
    [/安全|保险/, 'safety'],
    [/高空/, 'lift'],
    [/销量|分析|市场|观察|国标/, 'chart'],
    [/挖掘|土方/, 'excavator'],
  ];
  // The first match ends the search. A subject that matches nothing, including an empty one, gets
  // the general picture of two machines.
  return scenes.find(([pattern]) => pattern.test(subject))?.[1] ?? 'machines';
}

/** The picture of a scene, as the art of an advert or a news item (in a 750 × 500 frame). */
function sceneArt(scene: Scene): string {
  // There is no default case: with strict null checks a new member of `Scene` without a case here
  // is reported by the compiler. Each case returns bare shapes that `advert` and `scenePicture`
  // place and scale.
  switch (scene) {
    case 'towerCrane':
      return MACHINES.towerCrane();
    case 'hoist':
      return MACHINES.hoist();
    // Drawn on its own rather than with `tubePile`, which returns a whole picture with yard and
    // sky and could not be placed in an advert. Four rows of seven down to four tubes, each
    // shifted by half the spacing of 60.
    case 'tubes':
      return `<g transform="translate(0 -40)">${[0, 1, 2, 3].map((row) => Array.from({ length: 7 - row }, (_, i) => `<circle cx="${240 + row * 30 + i * 60}" cy="${420 - row * 52}" r="28" fill="#C3C8D0"/><circle cx="${240 + row * 30 + i * 60}" cy="${420 - row * 52}" r="19" fill="#5E636C"/>`).join('')).join('')}</g>`;
    // A small line icon enlarged ten times, so its stroke of 2 becomes 20. The shift of 255 brings
    // its unit 12 to 255 + 120 = 375, the middle of the frame.
    case 'recycle':
      return `<g transform="translate(255 110) scale(10)" fill="none" stroke="#1FB37A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M13.1 5.1l6.1 10.4M16.2 14.6l3 .9.6-3"/><path d="M19 19H6.8M9.1 16.9 6.8 19l2.3 2.1"/><path d="M3.9 17.1 10 6.7M10.6 9.7 10 6.7l-3 .9"/></g>`;
    case 'service':
      return `<g transform="translate(255 100) scale(10)" fill="none" stroke="#2F7FE6" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19a4 4 0 0 1-4 3h-2"/></g>`;
    // The second red bar, from 40 to 64, squares off the lower rounded corners of the calendar's
    // header so that it meets the page in a straight line.
    case 'holiday':
      return `<g transform="translate(200 70)"><rect width="230" height="260" rx="14" fill="#FFFFFF" stroke="${RED}" stroke-width="6"/><rect width="230" height="64" rx="14" fill="${RED}"/><rect y="40" width="230" height="24" fill="${RED}"/>
        <path d="M50 -14v40M180 -14v40" stroke="${DARK}" stroke-width="10" stroke-linecap="round"/>${Array.from({ length: 12 }, (_, i) => `<rect x="${26 + (i % 4) * 48}" y="${92 + Math.floor(i / 4) * 52}" width="34" height="34" rx="6" fill="${i === 5 || i === 6 ? RED : '#E3E7EE'}"/>`).join('')}</g>
        ${[470, 560].map((x, i) => `<g transform="translate(${x} ${80 + i * 40})"><path d="M30 0v24" stroke="${DARK}" stroke-width="4"/><ellipse cx="30" cy="70" rx="46" ry="50" fill="${RED}"/><rect x="14" y="16" width="32" height="10" fill="${YELLOW}"/><rect x="14" y="114" width="32" height="10" fill="${YELLOW}"/><path d="M22 124v34M30 124v40M38 124v34" stroke="${YELLOW}" stroke-width="4"/></g>`).join('')}`;
    // The sheet is painted after the shrunken excavator and covers its bucket side. `lines` is
    // used inside the shifted group, so its coordinates count from the corner of the sheet.
    case 'inspection':
      return `<g transform="translate(60 40) scale(.8)">${MACHINES.excavator()}</g><g transform="translate(430 120)"><rect width="200" height="250" rx="12" fill="#FFFFFF" stroke="#2F7FE6" stroke-width="6"/>${lines(30, 50, 140, 5, 36)}<path d="M120 200l25 25 45-55" stroke="#1FB37A" stroke-width="14" fill="none" stroke-linecap="round"/></g>`;
    case 'payment':
      return `<g transform="translate(215 110)"><rect width="320" height="200" rx="22" fill="#2F7FE6"/><rect y="46" width="320" height="34" fill="#1B2138" opacity=".5"/><rect x="28" y="120" width="120" height="16" rx="8" fill="#fff" opacity=".8"/><circle cx="250" cy="150" r="26" fill="${YELLOW}"/><circle cx="280" cy="150" r="26" fill="#F08A00" opacity=".85"/></g>`;
    case 'freight':
      return `<g transform="translate(0 0)">${freightTruck()}</g>`;
    case 'app':
      return `<g transform="translate(290 60)"><rect width="170" height="320" rx="26" fill="${DARK}"/><rect x="12" y="30" width="146" height="250" rx="6" fill="#EAF4FF"/><rect x="26" y="48" width="118" height="50" rx="8" fill="#3F98FF"/>${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${30 + (i % 3) * 40}" y="${116 + Math.floor(i / 3) * 44}" width="30" height="30" rx="8" fill="${['#F59601', '#1FB37A', '#3F98FF'][i % 3]}"/>`).join('')}${lines(30, 220, 110, 2, 24)}</g>`;
    // The middle figure is moved up by 20 and the outer two down by 20. The figures overlap a
    // little at the sides as each is 160 wide at a spacing of 170 before the heads and shoulders
    // are scaled together.
    case 'people':
      return `<g transform="translate(160 90) scale(.9)">${[0, 1, 2].map((i) => `<g transform="translate(${i * 170} ${i === 1 ? -20 : 20})"><circle cx="80" cy="80" r="48" fill="#F1C9A5"/><path d="M40 64c6-34 74-34 80 0-14-12-66-12-80 0z" fill="#2A211C"/><path d="M0 300c4-90 40-130 80-130s76 40 80 130z" fill="${['#2F4A6D', '#F59601', '#1FB37A'][i]}"/></g>`).join('')}</g>`;
    case 'safety':
      return `<g transform="translate(0 40)">${DEVICES.helmet()}</g>`;
    // The bars grow upwards from 290, so `y` is 290 minus the height: the last, 260 high, starts
    // at 30. The green line has points of its own and does not follow if the bar heights are
    // changed.
    case 'chart':
      return `<g transform="translate(180 80)"><path d="M0 0v300h400" stroke="${DARK}" stroke-width="8" fill="none"/>${[90, 150, 120, 210, 260].map((h, i) => `<rect x="${30 + i * 72}" y="${290 - h}" width="46" height="${h}" fill="${i === 4 ? '#F59601' : '#3F98FF'}"/>`).join('')}<path d="M50 170 125 110 200 140 270 60 350 20" stroke="#1FB37A" stroke-width="8" fill="none" stroke-linecap="round"/></g>`;
    case 'excavator':
      return MACHINES.excavator();
    case 'lift':
      return MACHINES.scissorLift();
    // The fallback scene of `sceneOf`, with both machines shrunk to .7 so that they fit side by
    // side in one frame.
    case 'machines':
      return `<g transform="translate(-40 60) scale(.7)">${MACHINES.loader()}</g><g transform="translate(270 20) scale(.7)">${MACHINES.truckCrane()}</g>`;
  }
}

/** An advert: its colours, its subject as the headline, a line under it and the scene's art. */
export function advert(subject: string, scene: Scene, w: number, h: number, line = 'Quenlo平台'): string {
  // A square advert counts as wide and gets the layout with the text on the left.
  const tall = h > w;
  // Tall: the 750 wide art is scaled by w / 790, nearly the full width. Wide: it starts at 0.44 of
  // the width and its 500 units fill 0.92 of the height, leaving 0.04 above and below. It is then
  // 1.38 times the height across, so it fits whole when the advert is about 2.5 times as wide as
  // high.
  const artBox = tall
    ? `translate(${w * 0.05} ${h * 0.18}) scale(${w / 790})`
    : `translate(${w * 0.44} ${h * 0.04}) scale(${(h * 0.92) / 500})`;
  // In a wide advert the headline may take half the width: at 700 × 200, eight characters get the
  // limit of 30 and fourteen get 350 / 14 = 25. An empty subject divides by zero, but the infinity
  // loses to the other limit. A tall advert does not look at the length, and has room for about
  // eleven characters.
  const size = tall ? w * 0.085 : Math.min(h * 0.15, (w * 0.5) / subject.length);
  const [tx, ty, anchor] = tall ? [w / 2, h * 0.72, 'middle'] : [w * 0.06, h * 0.44, 'start'];
  // The headline and the line below it are painted after the art and so stay readable where they
  // meet. The second line is set from the headline's size, 1.3 below and half as large, so both
  // shrink together. The button appears in tall adverts alone and is just drawn.
  return svg(
    w,
    h,
    `${gradient('a', '#EAF4FF', '#FFFFFF')}<rect width="${w}" height="${h}" fill="url(#a)"/><circle cx="${w * 0.8}" cy="${h * 0.1}" r="${Math.min(w, h) * 0.5}" fill="#3F98FF" opacity=".08"/>
     <g transform="${artBox}">${sceneArt(scene)}</g>
     ${text(tx, ty, size, subject, { anchor, weight: 700, fill: '#1B2138' })}
     ${text(tx, ty + size * 1.3, size * 0.5, line, { anchor, fill: '#3F98FF' })}
     ${tall ? `<rect x="${w * 0.3}" y="${h * 0.82}" width="${w * 0.4}" height="${w * 0.11}" rx="${w * 0.055}" fill="#3F98FF"/>${text(w / 2, h * 0.82 + w * 0.075, w * 0.045, '了解详情', { fill: '#fff', weight: 700 })}` : ''}`,
  );
}

/** A news or platform picture: a scene in a frame of its own colour. */
export function scenePicture(scene: Scene, tint: string, w = 260, h = 200): string {
  // The smaller ratio keeps the whole scene visible without distortion, and the spare room is
  // split evenly. At 260 × 200 the scale is 0.347 by the width; the art is then 173.3 high and
  // starts 13.3 from the top, with the tint showing above and below.
  const scale = Math.min(w / 750, h / 500);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${tint}"/><g transform="translate(${(w - 750 * scale) / 2} ${(h - 500 * scale) / 2}) scale(${scale})">${sceneArt(scene)}</g>`,
  );
}

/** An honour: a framed certificate with its year on it, or a trophy, by turns. */
export function honour(year: number, n: number): string {
  const frames = ['#B08A3E', '#8B2F2F', '#2F5B8B'];
  // Just the certificates, the even numbers, use the frame colour. Numbers 0, 2 and 4 take the
  // first, third and second colour, so all three still come up.
  const frame = frames[n % 3];
  const trophy = n % 2 === 1;
  // Both forms are laid out for the fixed 260 × 200 picture and print the year, which is turned
  // into a string because `text` escapes string content.
  const art = trophy
    ? `<path d="M100 40h60v40a30 30 0 0 1-60 0z" fill="#E8B43A"/><path d="M100 50H84a16 16 0 0 0 16 24M160 50h16a16 16 0 0 1-16 24" fill="none" stroke="#E8B43A" stroke-width="6"/><rect x="122" y="108" width="16" height="34" fill="#C99A2E"/><rect x="96" y="142" width="68" height="18" rx="3" fill="#6B4E3D"/>${text(130, 185, 18, String(year), { weight: 700 })}`
    : `<rect x="40" y="28" width="180" height="144" fill="#FFFDF6" stroke="${frame}" stroke-width="10"/>${text(130, 76, 20, '荣誉证书', { font: SERIF, weight: 700, fill: '#8B2F2F' })}${lines(70, 94, 120, 2, 18)}${text(130, 148, 16, String(year), { fill: '#555' })}${seal(185, 140, 16)}`;
  return svg(260, 200, `<rect width="260" height="200" fill="${trophy ? '#F3EBDD' : '#E6E9EE'}"/>${art}`);
}

// ---- What each record picture shows ----------------------------------------------------------------

/** The papers and lots the seed's records carry, by what they show. */
export const PAPERS = {
  // Throughout this table `v` is optional, and 0 means the paper's own desk without a turn.
  // Callers with a picture name pass `variantOf(name)`, so papers of the same kind look like
  // separate photos.
  businessLicence: (v = 0) => officialSheet('营业执照', v, { qrCode: true }),
  // The upright sheet: its twelve-character heading is the longest here and is set at about 20.8
  // by the fitting in `officialSheet`.
  taxpayerCertificate: (v = 0) =>
    officialSheet('增值税一般纳税人资格证明', v, { border: '#3B6FA8', landscape: false }),
  openingPermit: (v = 0) => officialSheet('开户许可证', v, { border: '#8B2F2F' }),
  hrLicence: (v = 0) => officialSheet('人力资源服务许可证', v, { border: '#2F7A5B', qrCode: true }),
  idCardPortrait,
  idCardEmblem,
  authorization: (v = 0) => letter('授权委托书', v),
  productCertificate,
  drivingLicence,
  scrapApproval: (v = 0) => letter('设备报废审批表', v),
  disposalApproval: (v = 0) => letter('物资处置审批表', v),
  // The sheet has a turn of −3 degrees of its own, about the same centre as the desk's, so the two
  // add up: a variant that turns by −0.83 gives −3.83 in all.
  settlement: (v = 0) => tableSheet('回收结算单', v),
  transportContract: (v = 0) => letter('货物运输合同', v),
  rebarPile,
  tubePile,
  fastenerPile,
  freight,
};
/**
 * The keys of the table as a type, so code that names a paper is checked against the entries that
 * exist.
 */
export type Paper = keyof typeof PAPERS;

/**
 * Exported apart from `PAPERS` because it needs a brand and a model, while the entries there can
 * be called without arguments.
 */
export { nameplate };
