/*
 * Maps each route name to the parameters its screen is opened with, purely at the type level apart
 * from one constant. The keys are computed from the literal values in the route tables, so
 * renaming a value there renames the key here. An entry has one of three forms: undefined for no
 * parameters, a type for required ones, or a type joined with undefined for optional ones.
 * ParamsArgs turns that form into the argument list after the route name, and a compile-time check
 * keeps the map and the route names in step.
 */
import type {
  ChangeEmailRegisterParams,
  OnboardingParams,
  RegisterStepParams,
} from './params/accountParams';
import type { ChatRoomParams, GroupInfoParams, SocketGroupInfoParams } from './params/chatParams';
import type { DetailDealsParams } from './params/dealsParams';
import type {
  DetailVideoParams,
  FullScreenParams,
  GuideDetailParams,
  TutorialDetailParams,
} from './params/guidesParams';
import type {
  AddMultipleMealsParams,
  AddShareJurnalParams,
  ListMakananParams,
  TambahMakananCustomParams,
  TambahMakananParams,
} from './params/journalParams';
import type {
  AddReplacementParams,
  CoachProfileParams,
  ListingGrupParams,
  NotifikasiMemberParams,
} from './params/mentoringParams';
import type {
  CommentParams,
  EditPostParams,
  ImageSocialDetailParams,
  ListFollowParams,
  NewPostParams,
  ProfilSocialParams,
} from './params/socialParams';
import type {
  BeforeStartParams,
  DayPlanParams,
  GymProgramParams,
  ProgramParams,
  ProgramPickerParams,
  WorkoutRunParams,
} from './params/workoutParams';
import { RegisterRouteNames, Routes } from './Routes';
import type { AppRouteName } from './Routes';

/**
 * Every route of the root stack with what it is opened with: its parameters (data only, never a
 * function), or `undefined` for a route opened without any. A new screen adds its route here, its
 * parameter type under `params/`, and its screen in `app/navigation/registeredScreens.ts`.
 */
export type RootStackParamList = {
  // App core
  [Routes.Update]: undefined;
  [Routes.Maintenance]: undefined;
  [Routes.Deeplink]: undefined;
  // Accounts
  [Routes.SplashScreen]: undefined;
  [Routes.Auth]: undefined;
  [Routes.Login]: undefined;
  [Routes.Daftar]: undefined;
  [Routes.Register]: undefined;
  /**
   * Joining with undefined makes the parameters optional: the route can be opened by name alone or
   * with, for example, an email and currentPosition 2.
   */
  [Routes.RegisterStep]: RegisterStepParams | undefined;
  [Routes.Onboarding]: OnboardingParams | undefined;
  [Routes.GantiKataSandi]: undefined;
  [Routes.ForgotPassword]: undefined;
  [Routes.AccountConfirmationDeleteFirst]: undefined;
  [Routes.AccountConfirmationDeleteSecond]: undefined;
  [Routes.RestoreAccount]: undefined;
  // Home and food journal
  [Routes.Home]: undefined;
  /**
   * Without undefined in the entry, leaving the parameters out is a compile error, unlike
   * TambahMakanan below, which may be opened bare.
   */
  [Routes.ListMakanan]: ListMakananParams;
  [Routes.AddMultipleMeals]: AddMultipleMealsParams;
  [Routes.TambahMakanan]: TambahMakananParams | undefined;
  [Routes.TambahMakananCustom]: TambahMakananCustomParams;
  [Routes.Kalkulator]: undefined;
  [Routes.ShareJurnal]: undefined;
  [Routes.AddShareJurnal]: AddShareJurnalParams | undefined;
  // Workout programs
  [Routes.Program]: ProgramPickerParams | undefined;
  /**
   * Four routes share ProgramParams: this one, MaleGymmonthly, ReraWorkout and Vazazevazo21.
   * DetailPrograms, one letter longer, takes GymProgramParams instead.
   */
  [Routes.DetailProgram]: ProgramParams | undefined;
  [Routes.DetailPrograms]: GymProgramParams | undefined;
  [Routes.MaleGymmonthly]: ProgramParams | undefined;
  [Routes.ReraWorkout]: ProgramParams | undefined;
  [Routes.ReraDetail]: DayPlanParams | undefined;
  [Routes.ReraNote]: undefined;
  [Routes.ReraStart]: WorkoutRunParams | undefined;
  [Routes.WorkoutRera]: undefined;
  [Routes.WorkoutReraDetail]: DayPlanParams | undefined;
  [Routes.WorkoutReraNote]: undefined;
  /**
   * Takes nothing, although ReraStart and Vazazevazo21Start accept WorkoutRunParams, so the three
   * start routes are not interchangeable for a caller.
   */
  [Routes.WorkoutReraStart]: undefined;
  [Routes.Vazazevazo21]: ProgramParams | undefined;
  [Routes.Vazazevazo21Detail]: DayPlanParams | undefined;
  [Routes.Vazazevazo21Note]: undefined;
  [Routes.Vazazevazo21Start]: WorkoutRunParams | undefined;
  [Routes.BeforeStart]: BeforeStartParams | undefined;
  // Body measurement
  [Routes.MeasurementRule]: undefined;
  // Socket chat
  [Routes.SocketChat]: ChatRoomParams;
  [Routes.SocketGroupChat]: ChatRoomParams;
  [Routes.SocketGroupInfo]: SocketGroupInfoParams;
  [Routes.SocketChatList]: undefined;
  [Routes.SocketChatListMember]: undefined;
  // Vendor chat
  [Routes.listChat]: undefined;
  /**
   * Both vendor chat rooms use the same ChatRoomParams as the two socket chat rooms, so a field
   * made required there affects callers of all four.
   */
  [Routes.PersonalChatQiscus]: ChatRoomParams;
  [Routes.SupportGroupChat]: ChatRoomParams;
  // Mentoring and support groups
  [Routes.ListingGrup]: ListingGrupParams | undefined;
  [Routes.ProfilSGL]: CoachProfileParams;
  [Routes.Profil1on1]: CoachProfileParams;
  [Routes.SettingSGL]: undefined;
  [Routes.SettingGroup]: undefined;
  [Routes.ChatNote]: undefined;
  [Routes.ReplacementRequest]: undefined;
  [Routes.AddReplacement]: AddReplacementParams | undefined;
  [Routes.SettingBimbingan]: undefined;
  [Routes.GroupInfo]: GroupInfoParams;
  [Routes.Member]: undefined;
  [Routes.Mentor]: undefined;
  [Routes.ProgramBimbingan]: undefined;
  /**
   * Needs the same CoachProfileParams as the two coach profile routes, while ReviewSGL below takes
   * none.
   */
  [Routes.ReviewBimbingan]: CoachProfileParams;
  [Routes.ReviewSGL]: undefined;
  [Routes.NotifikasiMember]: NotifikasiMemberParams;
  [Routes.BlastMessage]: undefined;
  // Social feed and notifications
  [Routes.Social]: undefined;
  [Routes.NewPost]: NewPostParams;
  [Routes.EditPost]: EditPostParams;
  [Routes.ProfilSocial]: ProfilSocialParams;
  [Routes.ImageSocialDetail]: ImageSocialDetailParams;
  [Routes.SearchFriend]: undefined;
  [Routes.Comment]: CommentParams;
  [Routes.listFollow]: ListFollowParams;
  [Routes.RequestFollow]: undefined;
  [Routes.Notification]: undefined;
  // Guides and tutorials
  [Routes.SubFolder]: undefined;
  [Routes.SubSubFolder]: undefined;
  [Routes.HowToStart]: undefined;
  [Routes.Detail]: TutorialDetailParams | undefined;
  [Routes.FullScreen]: FullScreenParams;
  [Routes.TutorialWv]: undefined;
  [Routes.DetailVideo]: DetailVideoParams;
  [Routes.Guide]: undefined;
  /**
   * The seven numbered guide routes share one parameter type, so a change to it reaches every one
   * of them.
   */
  [Routes.GuideDetail1]: GuideDetailParams;
  [Routes.GuideDetail2]: GuideDetailParams;
  [Routes.GuideDetail3]: GuideDetailParams;
  [Routes.GuideDetail4]: GuideDetailParams;
  [Routes.GuideDetail5]: GuideDetailParams;
  [Routes.GuideDetail6]: GuideDetailParams;
  [Routes.GuideDetail7]: GuideDetailParams;
  // Profile, referrals and partner deals
  [Routes.Setting]: undefined;
  [Routes.SettingBank]: undefined;
  [Routes.Aktivitas]: undefined;
  [Routes.KomisiReferral]: undefined;
  [Routes.KomisiSGL]: undefined;
  [Routes.Deals]: undefined;
  [Routes.DetailDeals]: DetailDealsParams;
  // Registration
  [RegisterRouteNames.changeEmailRegister]: ChangeEmailRegisterParams | undefined;
};

// Every name of the route table has its entry, and the list names no other route.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Compiles only while the keys and AppRouteName are the same union. If a route is added to the
 * table but not here, Exact becomes false and true can no longer be assigned to it. The square
 * brackets in Exact compare the unions whole; without them the condition would be tested member by
 * member and could give boolean.
 */
const everyRouteListed: Exact<keyof RootStackParamList, AppRouteName> = true;
// The constant exists for its type alone; this reads it so that it does not count as an unused
// variable.
void everyRouteListed;

/** The arguments after the route name: the parameters, optional where the route may go without. */
export type ParamsArgs<Name extends AppRouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];
