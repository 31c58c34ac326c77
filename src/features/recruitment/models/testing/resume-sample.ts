/** The person and the choices of a tower-crane driver's resume, as the platform sends them. */
export const resumeSample = {
  resumeName: '塔吊司机简历',
  userName: '张伟',
  gender: 1,
  birthday: '1990-03-07',
  headImg: 'https://img.example.com/a.png',
  phone: '13800101011',
  workDuration: 4,
  workDurationStr: '3-5年',
  education: 3,
  educationStr: '中专/中技',
  workNature: 1,
  workNatureStr: '全职',
};
