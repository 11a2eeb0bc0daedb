/** Route names of the root stack; each key is its own value. */
export const Routes = {
  // App core
  Update: 'Update',
  Maintenance: 'Maintenance',
  Deeplink: 'Deeplink',
  // Accounts
  SplashScreen: 'SplashScreen',
  Auth: 'Auth',
  Login: 'Login',
  Daftar: 'Daftar',
  Register: 'Register',
  RegisterStep: 'RegisterStep',
  Onboarding: 'Onboarding',
  GantiKataSandi: 'GantiKataSandi',
  ForgotPassword: 'ForgotPassword',
  AccountConfirmationDeleteFirst: 'AccountConfirmationDeleteFirst',
  AccountConfirmationDeleteSecond: 'AccountConfirmationDeleteSecond',
  RestoreAccount: 'RestoreAccount',
  // Home and food journal
  Home: 'Home',
  ListMakanan: 'ListMakanan',
  AddMultipleMeals: 'AddMultipleMeals',
  TambahMakanan: 'TambahMakanan',
  TambahMakananCustom: 'TambahMakananCustom',
  Kalkulator: 'Kalkulator',
  ShareJurnal: 'ShareJurnal',
  AddShareJurnal: 'AddShareJurnal',
  // Workout programs
  Program: 'Program',
  DetailProgram: 'DetailProgram',
  DetailPrograms: 'DetailPrograms',
  MaleGymmonthly: 'MaleGymmonthly',
  ReraWorkout: 'ReraWorkout',
  ReraDetail: 'ReraDetail',
  ReraNote: 'ReraNote',
  ReraStart: 'ReraStart',
  WorkoutRera: 'WorkoutRera',
  WorkoutReraDetail: 'WorkoutReraDetail',
  WorkoutReraNote: 'WorkoutReraNote',
  WorkoutReraStart: 'WorkoutReraStart',
  Vazazevazo21: 'Vazazevazo21',
  Vazazevazo21Detail: 'Vazazevazo21Detail',
  Vazazevazo21Note: 'Vazazevazo21Note',
  Vazazevazo21Start: 'Vazazevazo21Start',
  BeforeStart: 'BeforeStart',
  // Body measurement
  MeasurementRule: 'MeasurementRule',
  // Socket chat
  SocketChat: 'SocketChat',
  SocketGroupChat: 'SocketGroupChat',
  SocketGroupInfo: 'SocketGroupInfo',
  SocketChatList: 'SocketChatList',
  SocketChatListMember: 'SocketChatListMember',
  // Vendor chat
  listChat: 'listChat',
  PersonalChatQiscus: 'PersonalChatQiscus',
  SupportGroupChat: 'SupportGroupChat',
  // Mentoring and support groups
  ListingGrup: 'ListingGrup',
  ProfilSGL: 'ProfilSGL',
  Profil1on1: 'Profil1on1',
  SettingSGL: 'SettingSGL',
  SettingGroup: 'SettingGroup',
  ChatNote: 'ChatNote',
  ReplacementRequest: 'ReplacementRequest',
  AddReplacement: 'AddReplacement',
  SettingBimbingan: 'SettingBimbingan',
  GroupInfo: 'GroupInfo',
  Member: 'Member',
  Mentor: 'Mentor',
  ProgramBimbingan: 'ProgramBimbingan',
  ReviewBimbingan: 'ReviewBimbingan',
  ReviewSGL: 'ReviewSGL',
  NotifikasiMember: 'NotifikasiMember',
  BlastMessage: 'BlastMessage',
  // Social feed and notifications
  Social: 'Social',
  NewPost: 'NewPost',
  EditPost: 'EditPost',
  ProfilSocial: 'ProfilSocial',
  ImageSocialDetail: 'ImageSocialDetail',
  SearchFriend: 'SearchFriend',
  Comment: 'Comment',
  listFollow: 'listFollow',
  RequestFollow: 'RequestFollow',
  Notification: 'Notification',
  // Guides and tutorials
  SubFolder: 'SubFolder',
  SubSubFolder: 'SubSubFolder',
  HowToStart: 'HowToStart',
  Detail: 'Detail',
  FullScreen: 'FullScreen',
  TutorialWv: 'TutorialWv',
  DetailVideo: 'DetailVideo',
  Guide: 'Guide',
  GuideDetail1: 'GuideDetail1',
  GuideDetail2: 'GuideDetail2',
  GuideDetail3: 'GuideDetail3',
  GuideDetail4: 'GuideDetail4',
  GuideDetail5: 'GuideDetail5',
  GuideDetail6: 'GuideDetail6',
  GuideDetail7: 'GuideDetail7',
  // Profile, referrals and partner deals
  Setting: 'Setting',
  SettingBank: 'SettingBank',
  Aktivitas: 'Aktivitas',
  KomisiReferral: 'KomisiReferral',
  KomisiSGL: 'KomisiSGL',
  Deals: 'Deals',
  DetailDeals: 'DetailDeals',
} as const;

/** Registered with the rest of the stack, kept apart because the registration screens name it. */
export const RegisterRouteNames = {
  changeEmailRegister: 'changeEmailRegister',
} as const;

/**
 * Indexing the table's type by its own keys gives the union of its values, such as 'Home' |
 * 'Login'. This depends on the "as const" above: without it each value would widen to string, and
 * any misspelt name would pass as a route. A new entry in Routes joins the union by itself.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];
/**
 * Derived the same way, so it is currently the single literal 'changeEmailRegister' and grows with
 * its table.
 */
export type RegisterRouteName = (typeof RegisterRouteNames)[keyof typeof RegisterRouteNames];
/**
 * The full set of names the root stack accepts. RootStackParamList must have exactly these keys,
 * so adding a name to either table stops the build until its parameters are declared there as
 * well.
 */
export type AppRouteName = RouteName | RegisterRouteName;

/**
 * The run-time counterpart of AppRouteName, since a type cannot be searched or looped over. It is
 * built once when the module loads, with the Routes values first and the registration names after
 * them, and it follows both tables without being edited. A name present in both tables would
 * appear twice here, although the union would hold it once. Being readonly guards against changes
 * at compile time only; the array itself is not frozen. The link table test uses it to find paths
 * whose key is no route, such as SettingAkun.
 */
export const ALL_ROUTE_NAMES: readonly AppRouteName[] = [
  ...Object.values(Routes),
  ...Object.values(RegisterRouteNames),
];
