/*
 * Holds the drawer's contents as plain tables: tiles, links, help items and settings items. An
 * entry pairs a label with an action, and may carry a test that decides whether a viewer sees it.
 * shownEntries runs those tests against a DrawerViewer and returns the entries that pass, while
 * labelText flattens a two-line label for speech. Nothing here navigates or opens a link; the
 * action only describes what is to be done, so the code that draws the drawer has to carry it out.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { settings } from '@/base/settings';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';

import { CommunityIcon, GuideIcon, GuidanceIcon, ReferralIcon } from './DrawerIcons';
import type { DrawerViewer } from './drawerRules';

/** The root routes the drawer opens, all without params. */
export type DrawerRoute =
  | typeof Routes.Aktivitas
  | typeof Routes.Guide
  | typeof Routes.ReviewSGL
  | typeof Routes.Mentor
  | typeof Routes.Deals
  | typeof Routes.TutorialWv
  | typeof Routes.Setting
  | typeof Routes.SettingBank
  | typeof Routes.GantiKataSandi
  | typeof Routes.SettingBimbingan
  | typeof Routes.MeasurementRule;

/**
 * Exactly one of three shapes, told apart by which key is present. The guidance tile uses `run`
 * because its target is not fixed: guidanceRoute picks between two screens from the member's
 * current request, and neither of them is in DrawerRoute.
 */
export type DrawerAction = { route: DrawerRoute } | { url: string } | { run: 'guidance' };

export interface DrawerEntry {
  /** Tiles draw their label on two lines. */
  label: string | [string, string];
  action: DrawerAction;
  /**
   * Left out, the entry is shown to everyone, including a viewer whose profile is not known.
   */
  shownTo?: (viewer: DrawerViewer) => boolean;
}

export interface DrawerTile extends DrawerEntry {
  /**
   * Either a component to render or an image source to hand to an image, so whoever draws a tile
   * must tell the two apart first.
   */
  icon: ComponentType | ImageSourcePropType;
}

export interface DrawerRow extends DrawerEntry {
  picture: ImageSourcePropType;
}

/**
 * Shared by the two mentor tiles and the mentor setting, so these three appear and disappear
 * together.
 */
const mentors = (viewer: DrawerViewer) => viewer.mentor;

/**
 * Array order is display order, since shownEntries filters without sorting.
 */
export const DRAWER_TILES: DrawerTile[] = [
  {
    label: ['Grup', 'Komunitas'],
    icon: CommunityIcon,
    action: { url: settings.communityGroupUrl },
  },
  { label: ['Halaman', 'Referral'], icon: ReferralIcon, action: { route: Routes.Aktivitas } },
  {
    label: ['KVR', 'Guide'],
    icon: GuideIcon,
    action: { route: Routes.Guide },
    shownTo: (viewer) => viewer.free,
  },
  {
    label: ['Bimbingan', '30 Hari'],
    icon: GuidanceIcon,
    action: { run: 'guidance' },
    // False for mentors by guidanceRunning, so this tile does not appear beside the mentor tiles
    // below.
    shownTo: (viewer) => viewer.guidance,
  },
  {
    label: 'My Reviews',
    icon: Images.usertick,
    action: { route: Routes.ReviewSGL },
    shownTo: mentors,
  },
  {
    label: ['Kelola', 'Bimbingan'],
    icon: Images.bimbingan,
    action: { route: Routes.Mentor },
    shownTo: mentors,
  },
  { label: 'Deals', icon: Images.referral, action: { route: Routes.Deals } },
];

export const DRAWER_LINKS: DrawerRow[] = [
  { label: 'KVR Search', picture: Images.guides, action: { route: Routes.TutorialWv } },
  { label: 'Blog', picture: Images.komunitas, action: { url: settings.blogUrl } },
];

export const HELP_ITEMS: DrawerEntry[] = [
  { label: 'Hubungi CS', action: { url: settings.customerServiceUrl } },
  { label: 'Syarat & Ketentuan', action: { url: settings.termsUrl } },
  { label: 'Kebijakan Privasi', action: { url: settings.privacyPolicyUrl } },
];

export const SETTINGS_ITEMS: DrawerEntry[] = [
  { label: 'Akun', action: { route: Routes.Setting } },
  { label: 'Rekening Bank', action: { route: Routes.SettingBank } },
  { label: 'Ganti Kata Sandi', action: { route: Routes.GantiKataSandi } },
  { label: 'Setting Bimbingan', action: { route: Routes.SettingBimbingan }, shownTo: mentors },
  { label: 'Measurement Rule', action: { route: Routes.MeasurementRule } },
];

/** The entries this viewer is shown, in table order. */
export function shownEntries<E extends DrawerEntry>(entries: E[], viewer: DrawerViewer): E[] {
  // `??` replaces only a missing answer: without shownTo the call gives undefined and the entry
  // stays, while a false from shownTo is kept and drops it. With `||` the false would turn into
  // true and hide nothing.
  return entries.filter((entry) => entry.shownTo?.(viewer) ?? true);
}

/** A label as one line, as screen readers say it. */
export const labelText = (label: DrawerEntry['label']): string =>
  typeof label === 'string' ? label : label.join(' ');
