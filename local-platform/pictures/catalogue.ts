// Which drawing each seed picture is, by the name its record gives it. The file server's pictures
// and the intelligent equipment's are photos, rendered once from these drawings into the files of
// this folder (scripts/draw-seed-pictures.ts); a name no drawing answers is not a seed picture.
import {
  companyHead,
  machinePhoto,
  PAPERS,
  portrait,
  scrapMachine,
  variantOf,
  type Device,
} from './drawings';

const FILE_PICTURES: [RegExp, (match: RegExpExecArray) => string][] = [
  [/^recovery\/excavator-\w+\.jpg$/, () => scrapMachine()],
  [/^recovery\/wheeled-excavator-\w+\.jpg$/, () => scrapMachine('wheeledExcavator')],
  [/^recovery\/scrap-approval(-\d+)?\.jpg$/, (m) => PAPERS.scrapApproval(variantOf(m[0]))],
  [/^recovery\/[a-z]+-approval(-\d+)?\.jpg$/, (m) => PAPERS.disposalApproval(variantOf(m[0]))],
  [/^recovery\/rebar-\w+\.jpg$/, () => PAPERS.rebarPile()],
  [/^recovery\/tube-\w+\.jpg$/, () => PAPERS.tubePile()],
  [/^recovery\/fastener-\w+\.jpg$/, () => PAPERS.fastenerPile()],
  [/^recovery\/settle-\w+\.jpg$/, (m) => PAPERS.settlement(variantOf(m[0]))],
  [/^logistics\/freight-contract-\d+\.jpg$/, (m) => PAPERS.transportContract(variantOf(m[0]))],
  [/^logistics\/freight-\d+-\d+\.jpg$/, () => PAPERS.freight()],
  [/^company\/head-(\d+)\.jpg$/, (m) => companyHead(Number(m[1]))],
  // A job seeker's portrait: one of four men or two women, by the seeker's user id (modulo 7 first,
  // so that the seed's men, 101011, 101091 and 101093, each have a face of their own).
  [
    /^recruitment\/seeker-(man|woman)-(\d+)\.jpg$/,
    (m) => portrait(m[1] === 'man' ? (Number(m[2]) % 7) % 4 : 4 + (Number(m[2]) % 2)),
  ],
];

/** The drawing (SVG) of a file server picture, by its name under "/files/"; none for other names. */
export function filePicture(name: string): string | undefined {
  for (const [pattern, draw] of FILE_PICTURES) {
    const match = pattern.exec(name);
    if (match) return draw(match);
  }
  return undefined;
}

const INTELLIGENT: Record<number, Device> = {
  501: 'towerCrane',
  502: 'hoist',
  503: 'roller',
  504: 'placingBoom',
  505: 'climbingFrame',
  506: 'hookCamera',
  507: 'helmet',
  508: 'monitorPole',
  509: 'powerBox',
  510: 'formworkMonitor',
  511: 'pitMonitor',
  512: 'weighbridge',
};

/** The n-th photo (from 1) of an intelligent equipment: its device from another side or light. */
export const intelligentDrawing = (id: number, n: number): string =>
  machinePhoto(INTELLIGENT[id] ?? 'towerCrane', n - 1);
