// The documents the app links to: the platform's static pages under "/vurn-api/information/static/v1/"
// and, under "/__local/docs/", the pages that live on other hosts in a real installation (the privacy
// guide of the platform's web host, the push vendor's policy, the App Store page), which the served
// build's settings point at.
import { defineArea } from '../../area';
import { escapeHtml, htmlPage } from '../../kit/html-page';
import type { RouteAnswer } from '../../router';

/**
 * The keys of LOCAL_DOCS are appended directly, so the trailing slash has to stay.
 */
export const DOCS_PREFIX = '/__local/docs/';

/**
 * Headings and paragraphs are plain text: docHtml escapes them, so a tag written here would show
 * as text. The tuple type demands a heading, but a section without paragraphs is valid too.
 */
interface Doc {
  title: string;
  /** Sections: a heading and its paragraphs. */
  sections: [string, ...string[]][];
}

/**
 * Each key is the last segment of an address: userAgreement is served at
 * "/vurn-api/information/static/v1/userAgreement". Renaming a key therefore moves the page, and
 * the test that collects the app's links fails if the app still names the old one.
 */
const STATIC_DOCS: Record<string, Doc> = {
  userAgreement: {
    title: 'Quenlo用户协议',
    sections: [
      [
        '一、协议的范围',
        '欢迎使用Quenlo平台。本协议是您与平台运营方之间就使用平台服务所订立的协议，请您在注册、登录及使用前仔细阅读本协议的全部内容。',
        '您点击同意、完成注册或实际使用平台服务，即表示您已阅读并同意本协议。',
      ],
      [
        '二、账号与安全',
        '您应使用本人真实的手机号码注册账号，并妥善保管账号与密码。因您保管不善造成的损失由您自行承担。',
        '发现账号被他人使用时，请立即修改密码并联系平台客服。',
      ],
      [
        '三、平台服务',
        '平台为建筑机械设备的租赁双方提供需求发布、需求响应、报价、合同、物流、结算等信息服务。',
        '租赁双方之间的交易由双方自行约定并承担相应责任，平台依照规则提供信息核验与纠纷协调。',
      ],
      [
        '四、用户行为规范',
        '您不得发布虚假需求、虚假报价或与设备租赁无关的信息，不得以任何方式干扰平台的正常运行。',
      ],
      ['五、协议的变更', '平台可根据业务调整修改本协议，修改后的协议将在平台公布，继续使用即视为接受。'],
    ],
  },
  recruitmentUserAgreement: {
    title: '人才职聘用户协议',
    sections: [
      ['一、服务内容', '人才职聘服务为施工企业与求职者提供职位发布、简历投递、面试邀约等信息服务。'],
      [
        '二、信息真实',
        '招聘方应如实发布企业信息与职位信息，不得发布含有歧视或违法内容的职位；求职者应如实填写个人简历。',
      ],
      [
        '三、个人信息',
        '求职者的简历仅向其投递或同意查看的招聘方展示。招聘方不得将获得的个人信息用于招聘以外的用途。',
      ],
      ['四、费用', '部分增值服务需开通会员后使用，费用标准以页面展示为准。'],
    ],
  },
  systemUserAgreement: {
    title: 'Quenlo平台系统用户协议',
    sections: [
      ['一、适用范围', '本协议适用于平台为企业开设的管理账号、子账号及项目部管理员账号。'],
      ['二、账号管理', '企业管理员负责为其子账号分配权限，并对子账号在平台上的操作承担管理责任。'],
    ],
  },
  appUserGuide: {
    title: 'APP使用指南',
    sections: [
      ['一、注册与认证', '下载安装后使用手机号注册账号，并按账号类型完成企业或个人认证。'],
      ['二、发布与响应需求', '需求方在“发布”中填写设备需求；供应方在需求大厅查看需求并报价。'],
      ['三、账单与发票', '在“我的”页面查看账单、申请发票。'],
    ],
  },
  certificate: {
    title: '证照资质',
    sections: [
      ['营业执照', '企业名称：Quenlo平台运营有限公司', '统一社会信用代码：91110105MA01R8XK3E'],
      ['增值电信业务经营许可证', '许可证编号：京B2-20231876'],
    ],
  },
  legalNotice: {
    title: '法律声明',
    sections: [
      [
        '一、权利归属',
        '平台上的文字、图片、软件及页面设计的知识产权归平台运营方或相关权利人所有，未经许可不得复制、转载。',
      ],
      ['二、信息发布', '用户发布的需求、报价等信息由发布者负责，平台对信息进行核验但不对其真实性作出保证。'],
      ['三、联系我们', '如认为平台上的内容侵犯了您的合法权益，请通过平台客服与我们联系。'],
    ],
  },
};

/**
 * These keys follow DOCS_PREFIX, so privacy-guide becomes "/__local/docs/privacy-guide". They go
 * into the path unencoded and must stay plain URL characters.
 */
const LOCAL_DOCS: Record<string, Doc> = {
  'privacy-guide': {
    title: 'Quenlo隐私保护指引及权限使用规则',
    sections: [
      [
        '一、我们收集的信息',
        '为向您提供需求发布、需求响应、个人信息完善等服务，我们会收集您的手机号码、设备信息、操作日志，以及您在认证时提交的企业资料。',
      ],
      [
        '二、权限使用规则',
        '相册与相机：上传头像、证照与设备照片时使用，您可以拒绝，拒绝后无法上传图片。',
        '电话：拨打客服电话或联系对方时使用。',
        '存储：保存下载的附件与安装包时使用。',
        '位置：选择项目地址与设备所在地时使用，仅在您使用相关功能时获取。',
      ],
      [
        '三、第三方服务',
        '消息推送由推送服务商提供，推送服务会收集设备标识以便向您发送通知，详见其隐私政策。',
      ],
      ['四、您的权利', '您可以在“设置”中查看、变更并管理您的授权，也可以申请注销账号。'],
    ],
  },
  'push-privacy': {
    title: '极光隐私政策',
    sections: [
      ['说明', '本页是本地平台提供的替代文档；正式版本打开推送服务商在其官网发布的隐私政策。'],
      ['推送服务收集的信息', '为向您的设备送达通知，推送服务会收集设备型号、系统版本、网络状态及设备标识。'],
    ],
  },
  'app-store': {
    title: 'Quenlo平台 - App Store',
    sections: [
      ['说明', '本页是本地平台提供的替代页面；正式版本打开应用在 App Store 中的页面，在那里可以更新应用。'],
    ],
  },
};

/**
 * Sections are joined in order with nothing between them. A section ['说明', 'a', 'b'] gives
 * "<h2>说明</h2><p>a</p><p>b</p>", and one with a heading alone gives just the h2.
 */
export function docHtml(doc: Doc): string {
  const body = doc.sections
    .map(
      ([heading, ...paragraphs]) =>
        `<h2>${escapeHtml(heading)}</h2>${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`,
    )
    .join('');
  // Only the body of htmlPage's answer is kept, because answerFor sets the content type itself;
  // the cast tells the compiler that this body is text.
  return htmlPage(doc.title, body).body as string;
}

/**
 * Routes and controls share this answer, so both kinds of page carry the same content type, which
 * the tests compare to the letter.
 */
const answerFor = (doc: Doc): RouteAnswer => ({
  body: docHtml(doc),
  contentType: 'text/html; charset=utf-8',
});

/**
 * Both lists are built once, when the module loads, so a new table entry becomes an address with
 * no further code. The path of a route leaves out "/vurn-api", while the path of a control is
 * complete from the origin; DOC_PATHS repeats both rules and has to change with them.
 */
export const docsArea = defineArea({
  name: 'docs',
  routes: Object.entries(STATIC_DOCS).map(([name, doc]) => ({
    method: 'GET' as const,
    path: `/information/static/v1/${name}`,
    // The page is rendered anew on each request from the entry this closure holds. No auth flag is
    // set, and the tests fetch the pages without signing in.
    handle: () => answerFor(doc),
  })),
  // Pages of other hosts: served as controls, outside "/vurn-api".
  controls: Object.entries(LOCAL_DOCS).map(([name, doc]) => ({
    method: 'GET' as const,
    path: DOCS_PREFIX + name,
    handle: () => answerFor(doc),
  })),
});

/** Every document the platform serves, as paths from its origin (for tests). */
export const DOC_PATHS: { path: string; title: string }[] = [
  ...Object.entries(STATIC_DOCS).map(([name, doc]) => ({
    path: `/vurn-api/information/static/v1/${name}`,
    title: doc.title,
  })),
  ...Object.entries(LOCAL_DOCS).map(([name, doc]) => ({ path: DOCS_PREFIX + name, title: doc.title })),
];
