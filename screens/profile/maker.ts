// The maker named on the about pages and in the legal texts (a fictional company).
export const MAKER = {
  company: '杭州岚序智慧科技有限公司',
  phone: '0571-5555 0123',
  address: '浙江省杭州市西湖区云栖路88号岚序大厦12层',
  department: '岚序个人信息保护专员办公室',
  pcSite: 'https://wy.lanxu-demo.cn',
} as const;
