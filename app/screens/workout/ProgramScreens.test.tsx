/*
 * Checks the program screens as rendered, together with the video address check and the text
 * tables they use. Screens are mounted through renderScreen against a fake service, with a
 * member's token stored before each test. The tests then look at the texts shown, at the queries
 * that reached the workout path, and at what the fake web view was given, if it was opened at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/base/settings';
import { Colors } from '@/components/theme/Colors';
import { isVideoSiteAddress } from '@/core/linking/isVideoSiteAddress';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { isWebViewShown, shownWebViewProps } from '@/platform/web-view/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { DetailProgramScreen, HOME_PROGRAMS } from './DetailProgramScreen';
import { DetailProgramsScreen } from './DetailProgramsScreen';
import { DESKTOP_AGENT, HIDE_DOWNLOAD_SCRIPT } from './ExerciseVideoModal';
import { MaleGymmonthlyScreen } from './MaleGymmonthlyScreen';
import { ProgramDescriptions } from './ProgramDescriptions';
import { pickerEntriesOf, ProgramScreen } from './ProgramScreen';
import { ProgramTexts } from './ProgramTexts';

const svc = useFakeService();

beforeEach(async () => {
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
});

/**
 * Gives the raw query strings, so a comparison covers the exact spelling of the parameter as well
 * as the number of calls made.
 */
const programCalls = () => svc.requests({ path: '/api/v1/workout' }).map((call) => call.rawQuery);

describe('the exercise videos', () => {
  // The rows vary scheme, host and port, and include addresses that merely contain the expected
  // host: as the start of a longer name, before an "@", or after a backslash. Port 443 is the
  // default of https and passes, while 8443 does not.
  it.each([
    ['https://video.kvr.example/embed/a', true],
    ['https://VIDEO.kvr.example:443/embed/a', true],
    ['http://video.kvr.example/embed/a', false],
    ['https://video.kvr.example.evil.test/embed/a', false],
    ['https://video.kvr.example@evil.test/embed/a', false],
    ['https://evil.test\\@video.kvr.example/embed/a', false],
    ['https://other.example/embed/a', false],
    ['https://video.kvr.example:8443/embed/a', false],
    ['http://127.0.0.1:8088/video/embed/a', true],
    ['https://127.0.0.1:8088/video/embed/a', true],
    ['http://localhost:8201/video/embed/a', true],
    ['http://[::1]:8088/video/embed/a', true],
    ['http://127.0.0.1:9999/video/embed/a', false],
    ['http://127.0.0.2:8088/video/embed/a', false],
    ['http://127.0.0.1.evil.test:8088/video/embed/a', false],
    ['http://evil.test@127.0.0.1:8088/video/embed/a', false],
    ['http://demo.kvr.example:8088/video/embed/a', false],
    ['', false],
    ['#', false],
    ['javascript:alert(1)', false],
  ])('%s may play: %p', (link, allowed) => {
    // Plain http only on a loopback host, and only on a named host with its port.
    const hosts = ['video.kvr.example', '127.0.0.1:8088', 'localhost:8201', '[::1]:8088'];
    // The demo host is on the list so that its plain http row fails because of the scheme and not
    // because the host is unknown.
    expect(isVideoSiteAddress(link, [...hosts, 'demo.kvr.example:8088'])).toBe(allowed);
  });
});

describe('a home program', () => {
  function renderProgram(params: Record<string, unknown>) {
    return renderScreen(DetailProgramScreen, {
      name: Routes.DetailProgram,
      params,
      below: [{ name: Routes.Home }],
    });
  }

  // The rows come from HOME_PROGRAMS itself, so a program added there is tested without a change
  // here.
  it.each(Object.entries(HOME_PROGRAMS).map(([type, program]) => [type, program.code]))(
    '%s asks for %s',
    async (type, code) => {
      renderProgram({ type });
      await waitFor(() => expect(programCalls()).toEqual([`type=${code}`]));
    },
  );

  it('lists the videos and plays one in the desktop frame without downloads', async () => {
    renderProgram({ type: 'MaleHomeVazazevazo2', title: 'Vazazevazo 2', header: 'Home' });
    fireEvent.press(await screen.findByText('Squat'));
    // The address is built from the origin of settings.imageUrl, so the expectation follows
    // whatever host the settings name.
    expect(shownWebViewProps()).toEqual(
      expect.objectContaining({
        uri: `${new URL(settings.imageUrl).origin}/video/embed/male-home-ft-1`,
        userAgent: DESKTOP_AGENT,
        injectedJavaScript: HIDE_DOWNLOAD_SCRIPT,
        domStorageEnabled: true,
        allowsFullscreenVideo: true,
        scrollEnabled: false,
      }),
    );
    // Looks for the colour anywhere among the band's styles. This program has a colour of its own;
    // the test for MaleHomeVazazevazo1 expects Colors.bgWO instead.
    expect(screen.getByTestId('program-band').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: '#E1D3CA' }]),
    );
    fireEvent.press(screen.getByTestId('exercise-video-close'));
    expect(isWebViewShown()).toBe(false);
  });

  it('shows no page for a link it may not play, and reads the description both ways', async () => {
    renderProgram({ type: 'MaleHomeVazazevazo1', title: 'Ziriredava 1' });
    fireEvent.press(await screen.findByText('Pendinginan'));
    // The close button proves that the press did open the modal, so the missing web view below
    // means that the link was turned down, not that the press was ignored.
    expect(screen.getByTestId('exercise-video-close')).toBeTruthy();
    expect(isWebViewShown()).toBe(false);
    expect(screen.getByText(ProgramDescriptions.menZiriredava1.short)).toBeTruthy();
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText(ProgramDescriptions.menZiriredava1.long)).toBeTruthy();
    expect(screen.getByTestId('program-band').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: Colors.bgWO }]),
    );
  });

  it('asks for the empty code for another type, and shows no rows for an envelope', async () => {
    renderProgram({ type: 'Lain' });
    // A type without an entry still makes the call, with nothing after the equals sign.
    await waitFor(() => expect(programCalls()).toEqual(['type=']));
    expect(screen.queryByTestId('program-cover')).toBeNull();
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  it('takes the loader down and tells why when the call gets no answer', async () => {
    // The request ends without any answer. "Network request failed" is the message with which
    // React Native's fetch rejects in that case.
    svc.inject({ path: '/api/v1/workout', action: 'drop' });
    renderProgram({ type: 'MaleHomeVazazevazo2' });
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    // Polled, because the message may be on screen before the loader has gone.
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  });
});

describe('the program picker', () => {
  // The last rows cover the fallbacks: no place counts as the gym, and an empty sex gets the
  // women's list. The counts follow PROGRAM_PICKER and change with it; the women's gym list, for
  // instance, has fgf1, fgf2 and fgm, hence 3.
  it.each([
    ['M', 'Home', 7, Routes.DetailProgram],
    ['M', 'Gym', 3, Routes.DetailPrograms],
    ['M', undefined, 3, Routes.DetailPrograms],
    ['F', 'Home', 4, Routes.DetailProgram],
    ['', 'Gym', 3, Routes.DetailPrograms],
  ])('sex %p, type %p: %p entries', (sex, type, count, firstRoute) => {
    const entries = pickerEntriesOf(sex, type);
    expect(entries).toHaveLength(count);
    expect(entries[0].route).toBe(firstRoute);
  });

  it("opens a man's bimonthly program without params, after showing the women's entries first", async () => {
    await AppStorage.setProfile({ sex: 'M' });
    const { currentRoute } = renderScreen(ProgramScreen, {
      name: Routes.Program,
      params: { type: 'Gym' },
    });
    // Has to come before the first await after rendering: the stored profile has not been read
    // yet, the sex is still empty, and the women's bimonthly cover is showing.
    expect(screen.getByTestId('program-fgm')).toBeTruthy();
    // Waiting for the men's cover covers the time until the profile arrives and the lists are
    // swapped.
    fireEvent.press(await screen.findByTestId('program-bimonthlyMen'));
    expect(currentRoute()).toEqual({ name: Routes.MaleGymmonthly, params: undefined });
  });
});

describe('the men’s gym bimonthly program', () => {
  it('asks for its code and shows its days, their amounts, play marks and notes', async () => {
    renderScreen(MaleGymmonthlyScreen, { name: Routes.MaleGymmonthly });
    expect(await screen.findByText('Bench Press')).toBeTruthy();
    expect(programCalls()).toEqual(['type=male-gym-bi']);
    expect(screen.getByText('3 Day Workout')).toBeTruthy();
    expect(screen.getAllByTestId('play-mark').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Note :')).toHaveLength(2);
    fireEvent.press(screen.getByText('Face Pull'));
    expect(isWebViewShown()).toBe(false);
  });

  it('still shows its heading when the service sends no days', async () => {
    svc.inject({ path: '/api/v1/workout', action: 'status', status: 200, body: [] });
    renderScreen(MaleGymmonthlyScreen, { name: Routes.MaleGymmonthly });
    // This is met as soon as the request is recorded, which can be before the screen has its
    // answer.
    await waitFor(() => expect(programCalls()).toHaveLength(1));
    // Gives the empty answer a chance to be applied; without this step the heading might be
    // checked only as it stood before the answer.
    await act(async () => undefined);
    expect(screen.getByText('3 Day Workout')).toBeTruthy();
  });
});

describe('a gym or phase program', () => {
  it('shows the grouped lists with their marks, and disables a slot without a video', async () => {
    renderScreen(DetailProgramsScreen, {
      name: Routes.DetailPrograms,
      params: { type: 'FemaleGymBimonthly', types: true },
    });
    expect((await screen.findAllByText('atau')).length).toBeGreaterThan(0);
    // The star behind the name is how ProgramVideoSlotView marks a badge whose slot has more than
    // one alternative.
    expect(screen.getAllByText('A1*').length).toBeGreaterThan(0);
    expect(screen.getByText(ProgramTexts.FemaleGymBimonthly.long)).toBeTruthy();
    // fireEvent does not call the handler of a disabled touchable, so the press has no effect
    // here.
    fireEvent.press(screen.getAllByText('Cable Fly')[0]);
    expect(isWebViewShown()).toBe(false);
  });

  it('leaves the marks off for the men’s gym programs', async () => {
    renderScreen(DetailProgramsScreen, {
      name: Routes.DetailPrograms,
      params: { type: 'MaleGymVazazevazo1', types: true },
    });
    // A string is matched against the whole text, so "A1" does not find "A1*"; this is what shows
    // that the star is absent.
    expect((await screen.findAllByText('A1')).length).toBeGreaterThan(0);
    expect(screen.queryByText('atau')).toBeNull();
    // With exact set to false the words may stand inside a longer text.
    expect(
      screen.getAllByText(': Pilih salah satu gerakan', { exact: false }).length,
    ).toBeGreaterThan(0);
  });

  it('shows day blocks with labelled slots and the short text that opens the long', async () => {
    renderScreen(DetailProgramsScreen, {
      name: Routes.DetailPrograms,
      params: { type: 'MaleHomePhase1', title: 'Phase 1', header: 'Home' },
    });
    expect(await screen.findByText('Jogging di Tempat')).toBeTruthy();
    expect(screen.getAllByTestId('slot-label')).toHaveLength(2);
    expect(programCalls()).toEqual(['type=male-home-po']);
    fireEvent.press(screen.getByText('Jumping Jack'));
    expect(isWebViewShown()).toBe(true);
  });
});

describe('the program texts', () => {
  // Both tables are spread into one object. A key present in both would be tested with the
  // ProgramDescriptions text alone, because the later spread wins.
  it.each(Object.entries({ ...ProgramTexts, ...ProgramDescriptions }))(
    '%s: the short text opens the long one',
    (_type, text) => {
      // Compares at most the first 40 characters, after cutting white space from the end of the
      // short text; differences further on go unnoticed.
      expect(text.long.startsWith(text.short.replace(/\s+$/, '').slice(0, 40))).toBe(true);
      // The long text must be strictly longer, or opening it would add nothing.
      expect(text.long.length).toBeGreaterThan(text.short.length);
    },
  );
});
