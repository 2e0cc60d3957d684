/*
 * Shows a course's rating summary and, below it, a form whose two drafts are held in local state
 * until they are handed to `onSubmit`. Without a usable summary nothing is drawn, and the form
 * further depends on a flag inside that summary. Sending is left to the parent, which gets no sign
 * from here when a press is refused.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { figureOf } from '../../records/course/readers';
import { decodeEntities, isRecord } from '../../records/read';
import { Text } from '../Text';
import { colors, fontSize, spacing } from '../../theme';
import { Pressable } from '../Pressable';

/**
 * The summary's values are untyped, so each is checked or converted where it is used.
 */
export type ReviewBlock = { summary: Record<string, unknown>; message: string };

type Props = {
  /** The course's rating summary; absent while it loads or where the site has none. */
  review?: ReviewBlock | null;
  /** Sends a review: title and content as typed, both holding more than blanks. */
  onSubmit: (review: { title: string; content: string }) => void;
};

/** A course's rating summary and, where the site allows it, a form to leave a review. */
export function CourseReviewView({ review, onSubmit }: Props) {
  // Drafts are not cleared after `onSubmit`, and they outlast a spell without a summary, since the
  // component stays mounted while it draws nothing. Remounting it empties them.
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // An absent review and a summary that is not a record both end as undefined, which the early
  // return below relies on.
  const summary = isRecord(review?.summary) ? review.summary : undefined;
  const message = decodeEntities(review?.message);

  const submit = () => {
    // Trimming serves the check only. A title of three spaces stops here silently, while " Good "
    // goes on with its spaces kept.
    if (!title.trim() || !content.trim()) return;
    onSubmit({ title, content });
  };

  // This return must stay below the `useState` calls, as React needs the same hooks to run on
  // every render. Further down, `can_review` is compared with `true` itself, so a 1 or the string
  // "true" keeps the form hidden.
  if (!summary) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Review</Text>
      <Text style={styles.rated}>{figureOf(summary.rated)}</Text>
      <Text style={styles.total}>{`${figureOf(summary.total)} rating`}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {summary.can_review === true ? (
        <View style={styles.form}>
          <Text style={styles.heading}>Leave a Review</Text>
          <Text style={styles.hint}>
            Please provide as much detail as you can to jusify your rating and to help others.
          </Text>
          <Text style={styles.label}>Title</Text>
          <TextInput
            accessibilityLabel="Title"
            style={styles.field}
            value={title}
            onChangeText={setTitle}
          />
          <Text style={styles.label}>Rating</Text>
          <Text style={styles.label}>Content</Text>
          <TextInput
            accessibilityLabel="Content"
            style={[styles.field, styles.content]}
            value={content}
            onChangeText={setContent}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
          />
          <Pressable accessibilityRole="button" style={styles.submit} onPress={submit}>
            <Text style={styles.submitText}>Submit review</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `content` comes after `field` in the style array, adding a minimum height to the shared look so
 * the longer input has room before anything is typed.
 */
const styles = StyleSheet.create({
  box: { padding: spacing.xl },
  heading: { fontSize: fontSize.xl, fontWeight: 'bold', color: colors.text },
  rated: { fontSize: 40, fontWeight: 'bold', color: colors.course.heartOn, textAlign: 'center' },
  total: { textAlign: 'center', marginTop: spacing.xs, color: colors.text },
  message: { textAlign: 'center', marginTop: spacing.xs, color: colors.textMuted },
  form: { marginTop: spacing.xl },
  hint: { fontSize: fontSize.xs, marginVertical: spacing.sm, color: colors.textMuted },
  label: { marginTop: spacing.base, fontSize: fontSize.sm, fontWeight: '600', color: colors.text },
  field: {
    marginTop: spacing.sm,
    borderRadius: 6,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.md,
    backgroundColor: colors.course.page,
    color: colors.course.ink,
  },
  content: { minHeight: 80 },
  submit: {
    marginTop: 14,
    alignSelf: 'flex-start',
    backgroundColor: colors.course.action,
    borderRadius: 6,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.base,
  },
  submitText: { fontWeight: 'bold', color: colors.course.actionText },
});
