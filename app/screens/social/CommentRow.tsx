/*
 * Draws a comment together with its replies, and hands every tap except the unfolding of long text
 * to callbacks from the parent. Comments and replies share the text block, the avatar tap and the
 * options button, but "Balas" belongs to comments alone. Which comment is targeted is decided
 * outside and arrives as `targeted`. The only state kept here is whether a row's text is long and
 * whether it is still folded.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ClampedText } from '@/components/ClampedText';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { timeAgoUtc } from '@/core/dates';

import { CommentStyles as styles } from './CommentStyles';
import { EllipsisIcon } from './SocialIcons';
import type { SocialComment, SocialReply } from './SocialRecords';

/**
 * Passed to `ClampedText` together with the line height below: 4 lines of 18 make 72.
 */
const MAX_LINES = 4;
const LINE_HEIGHT = 18;

/** A comment's or reply's text: four lines at most until "Baca Selengkapnya" shows it all. */
function RowText({ text }: { text: string }) {
  // Stays false until `ClampedText` reports its measurement, so the "Baca Selengkapnya" link does
  // not flash up on short texts.
  const [longer, setLonger] = useState(false);
  // Goes from true to false and not back: an unfolded text stays unfolded for as long as the row
  // is mounted.
  const [clamped, setClamped] = useState(true);
  return (
    <View>
      <ClampedText
        text={text}
        maxLines={MAX_LINES}
        lineHeight={LINE_HEIGHT}
        clamped={clamped}
        onMeasured={setLonger}
        style={styles.text}
      />
      {longer && clamped ? (
        <Text allowFontScaling={false} style={styles.more} onPress={() => setClamped(false)}>
          Baca Selengkapnya
        </Text>
      ) : null}
    </View>
  );
}

interface RowActions {
  onProfile: (personId: string) => void;
  /**
   * Receives the whole entry, comment or reply alike, so the parent has to tell the two apart
   * itself.
   */
  onOptions: (entry: SocialComment | SocialReply) => void;
}

/**
 * A reply under its comment. Its `person` is the id itself, whereas a comment carries a person
 * object with `id`, `name` and `avatar`, so the two rows read their author differently.
 */
export function ReplyRow({ reply, onProfile, onOptions }: { reply: SocialReply } & RowActions) {
  return (
    <View style={[styles.row, styles.reply]} testID={`reply-${reply.id}`}>
      <Pressable testID={`reply-avatar-${reply.id}`} onPress={() => onProfile(reply.person)}>
        <Picture source={mediaPicture(reply.personAvatar)} style={styles.replyAvatar} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.bubble}>
          <Text allowFontScaling={false} style={styles.name}>
            {reply.personName}
          </Text>
          <RowText text={reply.content} />
        </View>
        <Text allowFontScaling={false} style={styles.time}>
          {timeAgoUtc(reply.created_at)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Opsi komentar"
        style={styles.options}
        onPress={() => onOptions(reply)}
      >
        <EllipsisIcon />
      </Pressable>
    </View>
  );
}

export interface CommentRowProps extends RowActions {
  comment: SocialComment;
  /**
   * Highlights the row and turns on its tap. An untargeted row gets no press handler at all.
   */
  targeted: boolean;
  onAnswer: () => void;
  /** A tap on the targeted row clears the target. */
  onClearTarget: () => void;
}

/** A comment with its replies below it; "Balas" makes it the next message's target. */
export function CommentRow({
  comment,
  targeted,
  onAnswer,
  onClearTarget,
  onProfile,
  onOptions,
}: CommentRowProps) {
  // The avatar, "Balas" and the options button lie inside the pressable row, and the innermost one
  // takes the touch, so using them does not also clear the target. The replies are drawn outside
  // that row: they are not highlighted with it, and tapping them leaves the target alone. A
  // comment without `children` simply has no replies below it.
  return (
    <View>
      <Pressable
        testID={`comment-${comment.id}`}
        style={[styles.row, targeted && styles.targeted]}
        onPress={targeted ? onClearTarget : undefined}
      >
        <Pressable
          testID={`comment-avatar-${comment.id}`}
          onPress={() => onProfile(comment.person.id)}
        >
          <Picture source={mediaPicture(comment.person.avatar)} style={styles.avatar} />
        </Pressable>
        <View style={styles.body}>
          <View style={styles.bubble}>
            <Text allowFontScaling={false} style={styles.name}>
              {comment.person.name}
            </Text>
            <RowText text={comment.content} />
          </View>
          <View style={styles.meta}>
            <Text allowFontScaling={false} style={styles.time}>
              {`${timeAgoUtc(comment.created_at)} •`}
            </Text>
            <Text allowFontScaling={false} style={styles.answer} onPress={onAnswer}>
              Balas
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Opsi komentar"
          style={styles.options}
          onPress={() => onOptions(comment)}
        >
          <EllipsisIcon />
        </Pressable>
      </Pressable>
      {(comment.children ?? []).map((reply) => (
        <ReplyRow
          key={String(reply.id)}
          reply={reply}
          onProfile={onProfile}
          onOptions={onOptions}
        />
      ))}
    </View>
  );
}
