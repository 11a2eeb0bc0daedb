/*
 * Holds the workout tab's programs as four fixed lists, split by sex and by place. Each list is
 * written as short tuples, which rows expands into items by adding the shared day text and the
 * list's header. The tab picks one list, draws its items in this order and, on a tap, opens the
 * item's route with its type, title and header.
 */
import type { ImageKey } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import type { AppRouteName } from '@/core/navigation/Routes';

/** One program of the workout tab: its cover, hint and the screen it opens with its params. */
export interface ProgramCatalogItem {
  title: string;
  image: ImageKey;
  des: string;
  day: string;
  navigate: ProgramRoute;
  /**
   * Handed to the opened screen as a param. It does not identify a row: three rows of maleHome
   * share MaleHomeVazazevazo2 and differ by route.
   */
  type: string;
  header: 'Home' | 'Gym';
}

const DAYS = '30 Hari';
const LIGHT = 'Jika Squat dan Deadlift masih menggunakan 1-9kg';
const MIDDLE = 'Jika Squat dan Deadlift masih menggunakan 10-19kg';
const HEAVY = 'Jika Squat dan Deadlift masih menggunakan 20-29kg';
const MUSCLE = 'Program Khusus untuk pembangunan otot';

/** The program screens the catalogue opens, each with `type`, `title` and `header`. */
export type ProgramRoute = Extract<
  AppRouteName,
  'DetailProgram' | 'DetailPrograms' | 'MaleGymmonthly' | 'ReraWorkout' | 'Vazazevazo21'
>;

/**
 * Title, des and type are all plain strings, so the compiler will not notice if two of them are
 * swapped in a row.
 */
type Row = [title: string, image: ImageKey, des: string, navigate: ProgramRoute, type: string];

const rows = (header: ProgramCatalogItem['header'], table: Row[]): ProgramCatalogItem[] =>
  table.map(([title, image, des, navigate, type]) => ({
    title,
    image,
    des,
    day: DAYS,
    navigate,
    type,
    header,
  }));

export const maleHome = rows('Home', [
  ['Ziriredava 1', 'MHF1', LIGHT, Routes.DetailProgram, 'MaleHomeVazazevazo1'],
  ['Vazazevazo 2', 'MHF2', MIDDLE, Routes.DetailProgram, 'MaleHomeVazazevazo2'],
  ['Vazazevazo 2.1', 'MHF2', MIDDLE, Routes.Vazazevazo21, 'MaleHomeVazazevazo2'],
  ['Rera 30', 'MHL30', HEAVY, Routes.ReraWorkout, 'MaleHomeVazazevazo2'],
  ['Phase 1', 'MHP1', MUSCLE, Routes.DetailPrograms, 'MaleHomePhase1'],
  ['Phase 2', 'MHP2', MUSCLE, Routes.DetailPrograms, 'MaleHomePhase2'],
  ['Phase 3', 'MHP3', MUSCLE, Routes.DetailPrograms, 'MaleHomePhase3'],
]);

/**
 * The gym rows for men carry no hint. Bimonthly also has an empty type, which its screen does not
 * read: it uses the title and header params and loads its days by a fixed key.
 */
export const maleGym = rows('Gym', [
  ['Ziriredava 1', 'MGF1', '', Routes.DetailPrograms, 'MaleGymVazazevazo1'],
  ['Vazazevazo 2', 'MGF2', '', Routes.DetailPrograms, 'MaleGymVazazevazo2'],
  ['Bimonthly', 'MGB', '', Routes.MaleGymmonthly, ''],
]);

export const femaleHome = rows('Home', [
  ['Ziriredava 1', 'FHF1', LIGHT, Routes.DetailProgram, 'FemaleHomeVazazevazo1'],
  ['Vazazevazo 2', 'FHF2', MIDDLE, Routes.DetailProgram, 'FemaleHomeVazazevazo2'],
  ['Vazazevazo 2.1', 'FHF2', MIDDLE, Routes.Vazazevazo21, 'FemaleHomeVazazevazo2'],
  ['Rera 30', 'FHFL30', HEAVY, Routes.ReraWorkout, 'FemaleHomeVazazevazo2'],
]);

export const femaleGym = rows('Gym', [
  [
    'Bimonthly',
    'FGB',
    'Jika Squat dan Deadlift sudah bisa menggunakan minimum 30kg',
    Routes.DetailPrograms,
    'FemaleGymBimonthly',
  ],
]);

/**
 * The fallback list when a profile's sex matches no catalogue. It is one shared array, so callers
 * must not add to it.
 */
const ProgramCatalogData: ProgramCatalogItem[] = [];

export default ProgramCatalogData;
