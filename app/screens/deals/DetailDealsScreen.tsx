/*
 * Builds one partner's page from two tables keyed by the partner's title: page settings decide
 * which buttons, boxes and pictures appear, and content supplies the texts. A single `open` state
 * names the modal on show, so opening one replaces another and `close` clears whichever is up.
 * Boxes and bar buttons set that state, while links and the order button leave through `openPage`.
 * The stored profile is read once on mount and is used only by the member card.
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { hostWithPort, readAddress } from '@/base/readAddress';
import { settings } from '@/base/settings';
import { AppButton } from '@/components/AppButton';
import { Picture } from '@/components/Picture';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/components/theme/Colors';
import { SCREEN_HEIGHT } from '@/core/config/AppConstants';
import { isRecord } from '@/core/api/replies';
import { isVideoSiteAddress } from '@/core/linking/isVideoSiteAddress';
import { Routes } from '@/core/navigation/Routes';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import { openURL } from '@/platform/linking';
import { AppWebView } from '@/platform/web-view';

import { DEAL_CONTENT, LAB_PACKAGES, LABMEDIKA_PANELS, PULIH_TREATMENTS } from './dealContent';
import type { DealTerm, DetailList, LabPackage } from './dealContent';
import { DealModalFrame } from './DealModalFrame';
import { DEAL_PAGES, PLAY_SEARCH_URL, shortLink } from './dealPages';
import type { DealPage } from './dealPages';
import { logoBackground, pictureOf } from './dealPartners';
import { DetailDealsStyles as styles } from './DetailDealsStyles';
import { ECardModal } from './ECardModal';

/** Keeps the player from offering a download. */
const NO_DOWNLOAD_SCRIPT =
  "(function(){var v=document.querySelector('video');if(v){v.setAttribute('controlsList','nodownload');}})();true;";

/** The tutorial video plays only from the host its setting names (`https:`, or loopback `http:`). */
const VIDEO_PARTS = readAddress(settings.dealVideoUrl);
/**
 * Includes the port if the address has one, so a loopback server matches on host and port
 * together. The same value limits the web view's `allowedHosts`, which keeps the check before
 * loading and the limit during browsing in step.
 */
const VIDEO_HOST = VIDEO_PARTS ? hostWithPort(VIDEO_PARTS) : '';
const videoPlayable = () => isVideoSiteAddress(settings.dealVideoUrl, [VIDEO_HOST]);

/**
 * `card` stands for the bar's first button, which shows the member card or the tutorial video
 * depending on the page. The number in `panel-…` is the zero-based index in `LABMEDIKA_PANELS`.
 */
type OpenModal = 'card' | 'treatment' | 'package' | `panel-${number}`;

function openPage(url: string): void {
  // A page that cannot be opened is simply not opened.
  void openURL(url).catch(() => undefined);
}

/** Route `DetailDeals`: one partner's offer, its terms and the member's card. */
export function DetailDealsScreen() {
  const params = useRouteParams<typeof Routes.DetailDeals>();
  // Opened without params, the page falls back to empty title and image instead of throwing on
  // `partner.title`.
  const partner = params?.items ?? { title: '', image: '' };
  // A title without an entry gives an empty page: no order button, boxes, pictures or catalogue.
  // `content` may likewise be undefined, so the text sections test for it first.
  const page: DealPage = DEAL_PAGES[partner.title] ?? {};
  const content = DEAL_CONTENT[partner.title];
  const [profile, setProfile] = useState<MemberProfile>();
  const [open, setOpen] = useState<OpenModal>();
  // The package modal is part of the tree before a package is picked and reads `price` and `list`
  // at each render, so the state starts as a blank package, not undefined. Closing leaves the last
  // pick in place.
  const [labPackage, setLabPackage] = useState<LabPackage>({
    title: '',
    id: '',
    list: [],
    price: { origin: '', disc: '', markup: '' },
  });

  // `catch` comes before `then`, so a failed read arrives as undefined, fails `isRecord` and
  // leaves the profile unset; the page itself still works. `mounted` drops a result that arrives
  // after the screen has gone.
  useEffect(() => {
    let mounted = true;
    void AppStorage.getProfile()
      .catch(() => undefined)
      .then((stored) => {
        if (mounted && isRecord(stored)) setProfile(stored as MemberProfile);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const close = () => setOpen(undefined);
  // The picked package is stored in the same press that opens the modal, so React renders both
  // together and the previous package doesn't flash up. Panels and treatments pass no package and
  // leave the state alone.
  const boxes = detailBoxes(page, (modal, picked) => {
    if (picked) setLabPackage(picked);
    setOpen(modal);
  });

  // `page.card` decides both this label and the modal behind it, and the two must agree: Rasa
  // Group has no card and gets "Tutorial" with the video. The second button exists only where the
  // page has an `order`.
  const bar = (
    <View style={styles.bar} testID="deal-bar">
      <AppButton
        text={page.card ? 'Lihat Kartuku' : 'Tutorial'}
        click={() => setOpen('card')}
        backgroundColor={Colors.putih}
        borderColor={Colors.secondaryblue}
        color={Colors.secondaryblue}
        style={styles.barButton}
      />
      {page.order ? (
        <AppButton
          text={page.order.text}
          click={() => openPage(shortLink(page.order?.path ?? ''))}
          style={styles.barButton}
        />
      ) : null}
    </View>
  );

  // The modals are siblings, each comparing `open` with its own name. Every panel has its own
  // `ListModal`, matched by index. If the video address isn't playable, the tutorial modal opens
  // with just its cross. Bullets use the index as key, which suits fixed lists that are never
  // reordered.
  const modals = (
    <>
      {page.card ? (
        <ECardModal
          visible={open === 'card'}
          onClose={close}
          artwork={page.card}
          profile={profile}
        />
      ) : (
        <DealModalFrame
          visible={open === 'card'}
          onClose={close}
          testID="tutorial-modal"
          frameStyle={{ height: SCREEN_HEIGHT * 0.4 }}
        >
          {videoPlayable() ? (
            <AppWebView
              testID="tutorial-video"
              uri={settings.dealVideoUrl}
              style={styles.video}
              javaScriptEnabled
              domStorageEnabled
              allowsFullscreenVideo
              scrollEnabled={false}
              allowedHosts={[VIDEO_HOST]}
              injectedJavaScript={NO_DOWNLOAD_SCRIPT}
            />
          ) : null}
        </DealModalFrame>
      )}
      {LABMEDIKA_PANELS.map((panel, index) => (
        <ListModal
          key={panel.title}
          visible={open === `panel-${index}`}
          onClose={close}
          list={panel}
        />
      ))}
      <ListModal visible={open === 'treatment'} onClose={close} list={PULIH_TREATMENTS} />
      <DealModalFrame visible={open === 'package'} onClose={close} testID="package-modal">
        <View style={styles.panel}>
          <Text style={styles.panelTitle}>{labPackage.title}</Text>
          {labPackage.list.map((name, index) => (
            <Bullet key={index} text={name} />
          ))}
          <Text style={styles.panelTitle}>
            {`Normal price: ${labPackage.price.origin}\nDisc price: ${labPackage.price.markup} (${labPackage.price.disc})`}
          </Text>
        </View>
      </DealModalFrame>
    </>
  );

  // Bar and modals go into the footer, apart from the page's own content. Each section is left out
  // when its data is missing. Description paragraphs are joined with a blank line between them,
  // and the second registration step (index 1) alone carries the store link, so reordering those
  // steps would move the link to another text.
  return (
    <ScreenFrame
      title={partner.title}
      contentStyle={styles.body}
      footer={
        <>
          {bar}
          {modals}
        </>
      }
    >
      <View style={[styles.logoBand, { backgroundColor: logoBackground(partner.title) }]}>
        <Picture source={pictureOf(partner.image)} style={styles.logo} testID="deal-logo" />
      </View>
      <View style={styles.divider} />
      {boxes.length > 0 ? (
        <ScrollView horizontal contentContainerStyle={styles.boxes} testID="deal-boxes">
          {boxes.map((box) => (
            <View key={box.key} style={styles.box}>
              <Text style={styles.boxTitle}>{box.title}</Text>
              <Text
                style={styles.boxLink}
                onPress={box.open}
                accessibilityRole="button"
                testID={`detail-${box.key}`}
              >
                Lihat Detail
              </Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      {page.pictures ? (
        <View style={styles.pictures} testID="deal-pictures">
          {page.pictures.map((key) => (
            <Picture key={key} source={pictureOf(key)} style={styles.picture} />
          ))}
        </View>
      ) : null}
      <View style={styles.column}>
        {page.catalogue ? (
          <AppButton
            text="Lihat Katalog"
            click={() => openPage(page.catalogue ?? '')}
            backgroundColor={Colors.midgrey}
            borderColor={Colors.midgrey}
            color={Colors.secondaryblue}
            style={styles.catalogue}
          />
        ) : null}
        {content?.description ? (
          <>
            <Text style={styles.heading}>Deskripsi</Text>
            <Text style={styles.paragraph}>{content.description.join('\n\n')}</Text>
          </>
        ) : null}
        {content?.register ? (
          <>
            <Text style={styles.heading}>Cara Daftar</Text>
            {content.register.map((text, index) => (
              <Bullet
                key={index}
                text={text}
                link={index === 1 ? { text: 'Google Play store', url: PLAY_SEARCH_URL } : undefined}
              />
            ))}
          </>
        ) : null}
        {content ? <Terms heading="Syarat dan ketentuan" terms={content.terms} /> : null}
        {content?.discountSteps ? (
          <Terms heading="Cara Mendapatkan Diskon" terms={content.discountSteps} />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

interface DetailBox {
  /**
   * Serves as React key and, after `detail-`, as the link's test id, so it has to be unique within
   * a page.
   */
  key: string;
  title: string;
  open: () => void;
}

/** The page's detail boxes, each opening its modal. */
function detailBoxes(
  page: DealPage,
  show: (modal: OpenModal, picked?: LabPackage) => void,
): DetailBox[] {
  // `page.boxes` picks the table; a page without it gets an empty array, and the screen then
  // leaves out the whole scrolling row.
  switch (page.boxes) {
    case 'panels':
      return LABMEDIKA_PANELS.map((panel, index) => ({
        key: `panel-${index + 1}`,
        title: panel.title.replace('PANEL HIDUP ', 'PANEL\nHIDUP\n'),
        // Zero-based, unlike the key above: the first box has the key `panel-1` but opens
        // `panel-0`, the name its `ListModal` compares with. Changing one side alone would open
        // the wrong panel or none.
        open: () => show(`panel-${index}`),
      }));
    case 'treatments':
      return [{ key: 'treatment', title: PULIH_TREATMENTS.title, open: () => show('treatment') }];
    case 'packages':
      return LAB_PACKAGES.map((row) => ({
        key: row.id,
        title: row.title,
        open: () => {
          // Looks the package up by id at press time; with a repeated id the first match would
          // open, so ids must stay unique.
          const picked = LAB_PACKAGES.find((candidate) => candidate.id === row.id);
          if (picked) show('package', picked);
        },
      }));
    default:
      return [];
  }
}

/**
 * The link is a `Text` nested in the bullet's `Text`, so it flows on in the same line and wraps
 * with it, and only the link part reacts to a press.
 */
function Bullet({ text, link }: { text: string; link?: { text: string; url: string } }) {
  return (
    <View style={styles.bullet}>
      <Text style={styles.bulletText}>
        {`• ${text}`}
        {link ? (
          <>
            {' '}
            <Text style={styles.link} onPress={() => openPage(link.url)} accessibilityRole="link">
              {link.text}
            </Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}

/**
 * Serves both the terms and the discount steps. A term with a `link` gets the fixed location
 * wording after its title, whatever the address, so a link to anything but a location would read
 * wrongly.
 */
function Terms({ heading, terms }: { heading: string; terms: DealTerm[] }) {
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      {terms.map((term) => (
        <Fragment key={term.id}>
          <Bullet
            text={term.title}
            link={
              term.link ? { text: '(Lokasi dapat dilihat di sini)', url: term.link } : undefined
            }
          />
        </Fragment>
      ))}
    </>
  );
}

/**
 * Shared by the panels and the treatments. All of them use the test id `list-modal`, which finds a
 * single modal only while one is open.
 */
function ListModal({
  visible,
  onClose,
  list,
}: {
  visible: boolean;
  onClose: () => void;
  list: DetailList;
}) {
  return (
    <DealModalFrame visible={visible} onClose={onClose} testID="list-modal">
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>{list.title}</Text>
        {list.list.map((name, index) => (
          <Bullet key={index} text={name} />
        ))}
      </View>
    </DealModalFrame>
  );
}

export default DetailDealsScreen;
