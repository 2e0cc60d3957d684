/*
 * Draws a controlled input with a search icon before it and, once it holds text, a clear button
 * after it. Typing and clearing both go through onChange, and the field shows the change when the
 * caller passes the new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';

import { Pressable } from '../../../components';
import { colors, fontSize } from '../../../theme';

/**
 * Focus is reported apart from typing so that the caller can get ready before the first letter;
 * useBookmarkSearch builds its index then.
 */
type Props = { value: string; onChange: (text: string) => void; onFocus: () => void };

/** The bookmarks' search field, with a way to empty it. */
export function SearchField({ value, onChange, onFocus }: Props) {
  // Clearing here sends an empty text as if it had been typed, so a chosen subject stays chosen.
  return (
    <View style={styles.field}>
      <Ionicons name="search" size={18} color={colors.textMuted} aria-hidden />
      <TextInput
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        placeholder="Search bookmarks"
        placeholderTextColor={colors.textMuted}
        accessibilityLabel="Search bookmarks"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.input}
      />
      {value !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search text"
          onPress={() => onChange('')}
          style={styles.clear}
        >
          <Ionicons name="close-circle" size={20} color={colors.textMuted} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The input and the clear button are both at least 44 high, so the field keeps its height when the
 * button comes and goes.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.separator,
    backgroundColor: colors.lit,
    paddingLeft: 14,
    minHeight: 44,
  },
  input: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.base,
    paddingHorizontal: 8,
    minHeight: 44,
  },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
