import type { SecurityState } from './state';

export function seedSecurity(): SecurityState {
  return {
    failedResets: new Map(),
    socialDemanders: new Map([
      [
        '13800000005',
        {
          id: 6005,
          userId: 1005,
          name: '郑州市金水区城市更新建设有限公司',
          taxpayerType: 2,
          uniformSocialCreditCode: '91410105MA9F7K2L3P',
          depositBank: '中国工商银行股份有限公司郑州花园路支行',
          bankAccount: '1702020109200123456',
          provinceCode: '410000',
          province: '河南省',
          cityCode: '410100',
          city: '郑州市',
          countyCode: '410105',
          county: '金水区',
          address: '河南省郑州市金水区文化路与东风路交叉口',
          legalPerson: '陈志强',
          adminName: '陈志强',
          phone: '13800000005',
          approveStatus: 3,
          auditReason: '开户许可证照片不清晰，请重新上传',
          registeredCapital: 2000,
          socialDemandersContactList: [{ contact: '陈志强', phone: '13800000005' }],
        },
      ],
    ]),
  };
}
