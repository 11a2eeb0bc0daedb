/** The app's one colour table; screens and widgets take every colour from it by key. */
export const Colors = {
  // dark blue
  background: '#002C3F',
  titleActive: '#002C3F',
  background01: 'rgba(0, 44, 63, 0.5)',
  background02: 'rgba(0, 44, 63, 0.8)',
  bgtext: '#1A546D',
  bgicon: '#154A61',
  gradientFree: '#1A4152',
  // blue
  secondaryblue: '#185ADB',
  birulogin: '#185ADB',
  biru: '#0984E3',
  blue: '#0984E3',
  birutuabar: '#0B84E3',
  birumuda: '#00BBE3',
  birubar: '#96E3E3',
  inactive: '#90B6FF',
  // pale blue
  midgrey: '#E1EBFF',
  bgbiru: '#F7F7FC',
  bg: '#F4F6FA',
  InputBg: '#EFF0F6',
  // teal
  greenNew: '#0099A2',
  green2: 'rgba(0, 153, 162, 1)',
  gradientPayment: '#00ABB5',
  gradientPayment2: 'rgba(0, 88, 94, 1)',
  gradientHijau: '#4CC4CB',
  gradientHitam: '#B2E5E8',
  greenPlace: '#B2E5E8',
  // green
  green: '#00b894',
  green03: 'rgba(0, 184, 148, 0.3)',
  state: '#31B057',
  ijo: '#D6EFDD',
  // red
  merah: '#FF2C4B',
  red: '#FF2C4B',
  Danger: '#E52A34',
  // pink
  merahredup: '#FF95A5',
  primary500: '#FF6B81',
  gradientGoalMid: '#FF566F',
  gradieentGoalStart: '#FFD5DB',
  pink: '#FFD5DB',
  primary100: '#FFD5DB',
  // yellow
  yellow: '#F1C40F',
  warning: '#FBAF18',
  // white
  putih: '#FFFFFF',
  white: '#FCFCFC',
  textputih: '#FCFCFC',
  agakputih: '#fafafa',
  putihredup: 'rgba(255, 255, 255, 0.3)',
  putihredup11: 'rgba(255, 255, 255, 0.1)',
  putihredups: 'rgba(255, 255, 255, 0.8)',
  // black
  black: '#212121',
  blackFull: '#000',
  hitam: '#333333',
  // grey
  body: '#4E4B66',
  lineabu: '#6E7191',
  backIcon: '#6E7191',
  line: '#707070',
  abu: '#757575',
  labelaby: '#A0A3BD',
  placeholder: '#A0A3BD',
  abulogout: '#bfbfbf',
  abuabu: '#C3C3C3',
  abuu: '#CACACA',
  grey: '#CCCCCC',
  bgWO: '#D6DCE8',
  bgputih: '#D9DBE9',
  linegrey: '#D9DBE9',
  bgabu: '#E1E1E1',
  lineabuabu: '#E5E5E5',
  backgroundbar: '#EEEEEE',
  // overlays
  gradientHitamOpacity: 'rgba(52, 52, 52, 0.4)',
  /** The one dimmed backdrop under every dialog, sheet and loader. */
  bgModal: 'rgba(52, 52, 52, 0.8)',
  greyGradient: 'rgba(0, 0, 0, 0.6)',
  // referral commission categories
  commissionTeal: '#00777E',
  commissionRed: '#BF2138',
  // partner brands
  labmedikaYellow: '#fefe00',
  gymRed: '#ED1C24',
  /** Web addresses in a post's text. */
  linkBlue: '#5185ED',
  /** The comment a reply answers, tinted. */
  replyTint: '#EDF2FC',
} as const;

export type ColorKey = keyof typeof Colors;

export default Colors;
