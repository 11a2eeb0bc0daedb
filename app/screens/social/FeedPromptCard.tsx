/*
 * Draws a card with the member's picture, which opens a social profile, and a prompt that opens
 * the composer. Both hang on `person`: while it is absent no picture is drawn and the prompt is
 * disabled. `profileId` settles what the composer route receives: without it the person's own id
 * goes as `id`, with it the given profile goes as `idUser`.
 */
import { Pressable, Text, View } from 'react-native';

import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { MemberProfile } from '@/core/session/sessionRecords';

import { SocialCardStyles as styles } from './SocialCardStyles';

/**
 * Turns anything that is not a string into '', so a null avatar or a missing name reaches the
 * route as empty text. A number is dropped too: 5 gives '', not '5'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The top card of the feed and of the member's own profile: the member's picture (to the own
 * profile) and the prompt to post. From a profile the composer offers pictures only.
 */
export function FeedPromptCard({
  person,
  profileId,
}: {
  person?: MemberProfile;
  /**
   * Compared with undefined rather than tested for truth, so an empty string still counts as a
   * profile and is sent as `idUser`.
   */
  profileId?: string;
}) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.Card}>
      <View style={styles.rowCenter}>
        {person ? (
          <Pressable
            testID="feed-own-picture"
            onPress={() => navigation.navigate(Routes.ProfilSocial, { idUser: String(person.id) })}
          >
            <Picture
              source={mediaPicture(text(person.avatar))}
              style={{ width: 40, height: 40, borderRadius: 20 }}
              resizeMode="cover"
            />
          </Pressable>
        ) : null}
        <View style={styles.w16} />
        <Pressable
          testID="feed-prompt"
          style={styles.containerInput}
          disabled={!person}
          onPress={() =>
            person &&
            navigation.navigate(
              Routes.NewPost,
              profileId === undefined
                ? { name: text(person.name), image: text(person.avatar), id: String(person.id) }
                : { name: text(person.name), image: text(person.avatar), idUser: profileId },
            )
          }
        >
          <Text
            allowFontScaling={false}
            style={{ color: Colors.placeholder, fontSize: 14, fontFamily: Fonts.medium }}
          >
            Apa yang kamu pikirkan?
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export default FeedPromptCard;
