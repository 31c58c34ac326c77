// Start-up, shell and mine page: version check and update package, push-device registration,
// avatar change, picture and attachment uploads, the pre-certification check and the
// attachment size limit.
import { changeOwnMail } from '../account/organisation-routes';
import { defineArea } from '../../area';
import { fail, ok } from '../../kit/envelope';
import { fileParts } from '../../kit/multipart';
import { asMap } from '../../kit/values';
import type { RouteContext } from '../../router';
import { seedShell } from './seed';
import type { ShellState } from './state';
import { INVOICE_MAILING_ADDRESS } from '../pay/invoice-seed';

type Ctx = RouteContext<ShellState>;

/** Version the platform offers until a test overrides the answer. */
export const OFFERED_VERSION = '1.0.0';
/** Size of the stand-in update package. */
export const APK_LENGTH = 256 * 1024;
/** 10 MiB, the attachment size limit of the dictionary. */
export const ATTACHMENT_SIZE_LIMIT = 10 * 1024 * 1024;
/** 5 MiB, the picture size limit of the dictionary (settlement sheets). */
export const PICTURE_SIZE_LIMIT = 5 * 1024 * 1024;

const DICTIONARY: Record<string, string> = {
  demandAttachmentSize: String(ATTACHMENT_SIZE_LIMIT),
  uploadPicture: String(PICTURE_SIZE_LIMIT),
  InvoiceMailingAddress: INVOICE_MAILING_ADDRESS,
};

/** Absolute address of a path of the platform, as the caller reached it. */
function platformUrl(ctx: Ctx, path: string): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}/vurn-api${path}`;
}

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

function apkBytes(): Buffer {
  const bytes = Buffer.alloc(APK_LENGTH, 0);
  // A zip's local-file signature, as a real package starts.
  bytes.write('PK\u0003\u0004', 0, 'latin1');
  return bytes;
}

function upload(kind: 'image' | 'attachment') {
  return (ctx: Ctx) => {
    const parts = fileParts(ctx);
    if (parts.length === 0) return { body: fail('请选择要上传的文件') };
    const shell = ctx.own;
    const datas = parts.map((part) => {
      shell.uploads.push(part);
      const id = shell.uploads.length;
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

function uploadedFile(ctx: Ctx) {
  const id = Number(/-(\d+)/.exec(ctx.rest[0] ?? '')?.[1]);
  const stored = ctx.own.uploads[id - 1];
  if (!stored) return { status: 404, body: fail('文件不存在', '404') };
  return { body: stored.bytes, contentType: stored.contentType };
}

function updateUser(ctx: Ctx) {
  const body = asMap(ctx.body);
  if ('mail' in body) return changeOwnMail(ctx);
  if (typeof body.headImg !== 'string' || body.headImg === '') return { body: fail('头像地址不能为空') };
  ctx.signedInAccount().user.headImg = body.headImg;
  return { body: ok(null, '修改成功') };
}

function preCert(ctx: Ctx) {
  const supplier = ctx.signedInAccount().suppliers[0];
  if (!supplier) return { body: fail('请先完成供应商认证') };
  if (supplier.approveStatus !== 2) return { body: fail('供应商认证审核未通过，暂不能发布设备') };
  return { body: ok(null) };
}

export const shellArea = defineArea<ShellState>({
  name: 'shell',
  seed: seedShell,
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
    {
      method: 'GET',
      path: '/system/jPushDevice/v1/save',
      auth: true,
      handle: (ctx) => {
        const registrationId = ctx.query.get('registrationId') ?? '';
        const alias = ctx.query.get('alias') ?? '';
        if (registrationId === '') return { body: fail('设备注册号不能为空') };
        ctx.own.devices.push({ registrationId, alias, phone: ctx.account?.phone });
        return { body: ok(null) };
      },
    },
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
      handle: (ctx) => {
        const code = ctx.query.get('code') ?? '';
        const value = DICTIONARY[code];
        return value === undefined ? { body: fail('字典不存在') } : { body: ok({ code, value }) };
      },
    },
  ],
});
