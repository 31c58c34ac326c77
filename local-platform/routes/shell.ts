// Start-up, shell and mine page: version check and update package, opening adverts and their click
// record, push-device registration, the message poll, avatar change, picture and attachment uploads,
// the pre-certification check and the attachment size limit.
import { fail, ok } from '../envelope.ts';
import type { Area, RouteContext } from '../router.ts';
import type { JsonMap } from '../seed.ts';
import type { PlatformState } from '../state.ts';

/** Version the platform offers until a test overrides the answer. */
export const OFFERED_VERSION = '1.0.0';
/** Size of the stand-in update package. */
export const APK_LENGTH = 256 * 1024;
/** 10 MiB, the attachment size limit of the dictionary. */
export const ATTACHMENT_SIZE_LIMIT = 10 * 1024 * 1024;

/**
 * One file kept in memory. The content type is the one the client declared for its part, and
 * uploadedFile sends the bytes back under it.
 */
interface StoredUpload {
  name: string;
  contentType: string;
  bytes: Buffer;
}

/**
 * The lists under hits, devices and uploads grow by push. An upload's position in its list doubles
 * as its public id, so removing or reordering entries would make addresses already handed out
 * point at other files.
 */
interface ShellState {
  adverts: Map<number, JsonMap[]>;
  hits: { advertId: unknown; source: unknown; phone?: string }[];
  devices: { registrationId: string; alias: string; phone?: string }[];
  uploads: StoredUpload[];
  messages: Map<string, JsonMap[]>;
}

/**
 * Narrows an unknown request body to an object. Null, arrays and plain values become an empty map,
 * so a handler reads undefined fields and refuses or defaults them instead of throwing.
 */
const asMap = (value: unknown): JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : {};

/**
 * Adverts keyed by their numeric category. The addresses are stored as paths starting with "/",
 * which is the sign by which findPublicity knows to put the host in front.
 */
function seedAdverts(): Map<number, JsonMap[]> {
  return new Map([
    [
      5,
      [
        {
          id: 501,
          subject: '春季设备租赁节',
          advertChannel: 'app',
          category: 5,
          sort: 1,
          image: '/information/publicity/picture/501.svg',
          displayType: 2,
          jumpLink: '/information/static/v1/advert/501',
          displayTimes: 2,
          description: '<p>塔吊、施工升降机春季租赁优惠，详询平台客服。</p>',
        },
      ],
    ],
  ]);
}

/**
 * Builds an inbox of three notices for each listed phone. Ids are userId * 10 + i, so user 1000
 * gets 10000 to 10002 and user 1001 starts at 10010; more than ten subjects per user would make
 * ids collide. The index also sets the time: i = 2 gives 2025-01-04 09:32:00.
 */
function seedMessages(): Map<string, JsonMap[]> {
  const notices = (userId: number): JsonMap[] =>
    [
      '您的需求"郑州航空港区安置房塔吊租赁"收到新的响应',
      '平台公告：春节期间客服服务时间调整',
      '您的供应商认证资料已提交审核',
    ].map((subject, i) => ({
      messageId: userId * 10 + i,
      status: 1,
      subject,
      content: subject,
      creationDate: `2025-01-0${i + 2} 09:3${i}:00`,
      userId,
    }));
  return new Map(
    ['13800000001', '13800000002', '13800000003', '13800000010', '13800000016'].map((phone, i) => [
      phone,
      notices(1000 + i),
    ]),
  );
}

/** The shell's part of the platform state, made on first use after each reset. */
export function shellState(state: PlatformState): ShellState {
  // The same object is handed out on later calls, so what one handler pushes the next one sees.
  let shell = state.areas.get('shell') as ShellState | undefined;
  if (!shell) {
    shell = { adverts: seedAdverts(), hits: [], devices: [], uploads: [], messages: seedMessages() };
    state.areas.set('shell', shell);
  }
  return shell;
}

/** Absolute address of a path of the platform, as the caller reached it. */
function platformUrl(ctx: RouteContext, path: string): string {
  // The Host header keeps the address reachable from where the client stands: a request to
  // localhost:8080 gets links on localhost:8080. Without the header the fallback carries no port.
  return `http://${ctx.headers.host ?? '127.0.0.1'}/vurn-api${path}`;
}

/**
 * Serves the Android and the iOS route alike. The apkLength told here comes from the constant that
 * also sizes the package, so the announced and the downloaded length agree.
 */
function versionAnswer() {
  return {
    body: ok({
      version: OFFERED_VERSION,
      forcedUpgrade: false,
      apkLength: APK_LENGTH,
      content: '1. 新增物料回收经营区域设置\n2. 优化需求发布流程\n3. 修复已知问题',
    }),
  };
}

function findPublicity(ctx: RouteContext) {
  const body = asMap(ctx.body);
  // The map is keyed by numbers and does not match the text "5", hence the conversion. A missing
  // or non-numeric category becomes NaN, finds no entry and ends as an empty list rather than an
  // error.
  const category = typeof body.category === 'number' ? body.category : Number(body.category);
  const list = shellState(ctx.state).adverts.get(category) ?? [];
  // Spreads each advert into a new object before rewriting its addresses. Writing them into the
  // state would freeze the first caller's host for later callers.
  const datas = list.map((advert) => ({
    ...advert,
    image:
      typeof advert.image === 'string' && advert.image.startsWith('/')
        ? platformUrl(ctx, advert.image)
        : advert.image,
    jumpLink:
      typeof advert.jumpLink === 'string' && advert.jumpLink.startsWith('/')
        ? platformUrl(ctx, advert.jumpLink)
        : advert.jumpLink,
  }));
  return { body: ok(datas) };
}

/**
 * Draws the advert picture as SVG. The id goes into the markup as given, so the picture route
 * reduces it to digits before calling.
 */
const ADVERT_SVG = (id: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3f98ff"/><stop offset="1" stop-color="#1b2138"/></linearGradient></defs>
  <rect width="750" height="1624" fill="url(#g)"/>
  <rect x="315" y="520" width="24" height="560" fill="#ffd24a"/><rect x="200" y="520" width="360" height="22" fill="#ffd24a"/>
  <rect x="520" y="542" width="6" height="220" fill="#ffffff"/><rect x="500" y="762" width="46" height="40" fill="#ffffff"/>
  <text x="375" y="1260" font-size="64" text-anchor="middle" fill="#ffffff" font-family="sans-serif">开屏广告 ${id}</text>
</svg>`,
    'utf8',
  );

/**
 * Title and body are placed in the markup without escaping, so pass fixed texts such as the advert
 * route does, not request data.
 */
const page = (title: string, body: string) => ({
  body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
  contentType: 'text/html; charset=utf-8',
});

/**
 * The buffer is exactly APK_LENGTH long, four signature bytes followed by zeros. The download
 * route sends the same constant as Content-Length, so changing one without the other would break
 * the transfer.
 */
function apkBytes(): Buffer {
  const bytes = Buffer.alloc(APK_LENGTH, 0);
  // A zip's local-file signature, as a real package starts.
  bytes.write('PK\u0003\u0004', 0, 'latin1');
  return bytes;
}

/** The parts named "file" of a multipart body: file name, content type and bytes. */
export function fileParts(ctx: RouteContext): StoredUpload[] {
  const type = String(ctx.headers['content-type'] ?? '');
  // The boundary may be quoted or bare, which fills group 1 or group 2. A request without one is
  // treated as having no files, and upload then answers with its "choose a file" failure.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!boundary) return [];
  // In the body a delimiter is the header's boundary with two dashes in front. The search runs on
  // bytes, since decoding the body to text could alter binary file contents.
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const raw = ctx.rawBody;
  const parts: StoredUpload[] = [];
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    const next = raw.indexOf(delimiter, start);
    // A part lies between two delimiters. The closing one has no successor and ends the loop, and
    // a part cut off before its closing delimiter is dropped.
    if (next < 0) break;
    const part = raw.subarray(start, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const fileName = /filename="([^"]*)"/i.exec(headers)?.[1];
      // Plain form fields have no filename and are skipped, as are files sent under another field
      // name.
      if (name === 'file' && fileName !== undefined) {
        // The content starts four bytes after headerEnd, past the blank line. Buffer.from copies
        // the slice, so the stored file does not share memory with the request body.
        const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
        // The part's content ends with the CRLF before the next delimiter.
        parts.push({
          name: fileName,
          contentType,
          bytes: Buffer.from(part.subarray(headerEnd + 4, part.length - 2)),
        });
      }
    }
    // The delimiter that closes this part also opens the next, so the search resumes at it and not
    // behind it.
    at = next;
  }
  return parts;
}

/**
 * Makes the handler for one upload route. The kind only shows in the address; images and
 * attachments share one list and one run of ids.
 */
function upload(kind: 'image' | 'attachment') {
  return (ctx: RouteContext) => {
    const parts = fileParts(ctx);
    if (parts.length === 0) return { body: fail('请选择要上传的文件') };
    const shell = shellState(ctx.state);
    const datas = parts.map((part) => {
      shell.uploads.push(part);
      // Taken after the push, so ids start at 1, and uploadedFile subtracts 1 to get back to the
      // index.
      const id = shell.uploads.length;
      // Keeps a short ending so the address looks like the file: "plan.pdf" gives ".pdf". A name
      // without an ending of one to five letters or digits adds none.
      const ending = /\.[A-Za-z0-9]{1,5}$/.exec(part.name)?.[0] ?? '';
      return {
        fileName: part.name,
        url: platformUrl(
          ctx,
          `/file/upload/${kind}-${id}${ending}?fileName=${encodeURIComponent(part.name)}`,
        ),
      };
    });
    return { body: ok(datas, '上传成功') };
  };
}

function uploadedFile(ctx: RouteContext) {
  // Reads the digits after a dash, so "image-3.png" leads to uploads[2]; the kind is not checked.
  // A name without such a number gives NaN, which indexes nothing and ends in the 404 below.
  const id = Number(/-(\d+)/.exec(ctx.rest[0] ?? '')?.[1]);
  const stored = shellState(ctx.state).uploads[id - 1];
  if (!stored) return { status: 404, body: fail('文件不存在', '404') };
  return { body: stored.bytes, contentType: stored.contentType };
}

/**
 * The two results follow different rules: number counts messages with status 1 whatever their
 * date, while newMessageList goes by date whatever the status. The account is present because the
 * route asks for auth.
 */
function messagePoll(ctx: RouteContext) {
  const since = ctx.query.get('creationDate') ?? '';
  const list = shellState(ctx.state).messages.get(ctx.account!.phone) ?? [];
  const unread = list.filter((m) => m.status === 1);
  // Comparing text works because the dates have a fixed width, year first. The test is strict, so
  // a client that sends its latest message's date does not get that message again.
  const newer = list.filter((m) => typeof m.creationDate === 'string' && m.creationDate > since);
  return { body: ok({ number: unread.length, newMessageList: newer }) };
}

function updateUser(ctx: RouteContext) {
  const body = asMap(ctx.body);
  if (typeof body.headImg !== 'string' || body.headImg === '') return { body: fail('头像地址不能为空') };
  // Changes the signed-in account itself. Other fields of the body are ignored, so this route can
  // change nothing but the avatar.
  ctx.account!.user.headImg = body.headImg;
  return { body: ok(null, '修改成功') };
}

/**
 * Judges the account by its first supplier company. No company and a company not at status 2 are
 * refused with different texts; passing returns an empty success.
 */
function preCert(ctx: RouteContext) {
  const supplier = ctx.account!.suppliers[0];
  if (!supplier) return { body: fail('请先完成供应商认证') };
  if (supplier.approveStatus !== 2) return { body: fail('供应商认证审核未通过，暂不能发布设备') };
  return { body: ok(null) };
}

/**
 * Handlers that read ctx.account without a check (messagePoll, updateUser, preCert) are listed
 * with auth: true; dropping that flag would let them run without an account. Prefix routes read
 * the remainder of the path from ctx.rest.
 */
export const shellArea: Area = {
  name: 'shell',
  routes: [
    { method: 'GET', path: '/information/package/v1/quenloapp/version', handle: versionAnswer },
    { method: 'GET', path: '/information/package/v1/quenloapp/iosVersion', handle: versionAnswer },
    {
      method: 'GET',
      path: '/information/package/v1/downloadQuenloapp/apk',
      handle: () => ({
        body: apkBytes(),
        contentType: 'application/vnd.android.package-archive',
        headers: { 'Content-Length': String(APK_LENGTH) },
      }),
    },
    { method: 'POST', path: '/information/publicity/findPublicity', handle: findPublicity },
    {
      method: 'GET',
      path: '/information/publicity/picture/',
      prefix: true,
      // "501.svg" is cut down to "501" here, which is what the drawing prints.
      handle: (ctx) => ({
        body: ADVERT_SVG((ctx.rest[0] ?? '').replace(/\D/g, '')),
        contentType: 'image/svg+xml',
      }),
    },
    {
      method: 'POST',
      path: '/information/publicityHits/save',
      // Open to guests, so the phone is read optionally and stays undefined when nobody is signed
      // in.
      handle: (ctx) => {
        const body = asMap(ctx.body);
        shellState(ctx.state).hits.push({
          advertId: body.advertId,
          source: body.source,
          phone: ctx.account?.phone,
        });
        return { body: ok(null) };
      },
    },
    {
      method: 'GET',
      path: '/information/static/v1/advert/',
      prefix: true,
      // The rest of the path is not read: any advert number shows this one page.
      handle: () => page('春季设备租赁节', '<p>塔吊、施工升降机春季租赁优惠，详询平台客服。</p>'),
    },
    {
      method: 'GET',
      path: '/system/jPushDevice/v1/save',
      auth: true,
      handle: (ctx) => {
        const registrationId = ctx.query.get('registrationId') ?? '';
        const alias = ctx.query.get('alias') ?? '';
        if (registrationId === '') return { body: fail('设备注册号不能为空') };
        // Entries are appended without looking for an earlier one, so registering the same device
        // twice leaves two.
        shellState(ctx.state).devices.push({ registrationId, alias, phone: ctx.account?.phone });
        return { body: ok(null) };
      },
    },
    { method: 'GET', path: '/system/userMessage/v1/message', auth: true, handle: messagePoll },
    { method: 'POST', path: '/security/user/v1/update', auth: true, handle: updateUser },
    { method: 'POST', path: '/file/file/v1/web/uploadImage', auth: true, handle: upload('image') },
    {
      method: 'POST',
      path: '/file/file/v1/demandAttachment/uploadFile',
      auth: true,
      handle: upload('attachment'),
    },
    { method: 'GET', path: '/file/upload/', prefix: true, handle: uploadedFile },
    { method: 'POST', path: '/merchanical/merchanical/v1/preCert', auth: true, handle: preCert },
    {
      method: 'GET',
      path: '/system/dictionary/v1/getDictionByCode',
      // The limit is sent as text, "10485760" bytes. Codes other than this one are answered as
      // unknown.
      handle: (ctx) =>
        ctx.query.get('code') === 'demandAttachmentSize'
          ? { body: ok({ value: String(ATTACHMENT_SIZE_LIMIT) }) }
          : { body: fail('字典不存在') },
    },
  ],
};
