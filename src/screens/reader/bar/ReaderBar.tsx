/*
 * Lays out the listening controls on the left and the text size button on the right, with the size
 * choice and the listening status beneath them when there is something to show. What is being read
 * comes from the listen object; the speed, the text size and the continue switch come from the
 * reading settings. Only whether the sizes are open is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReadingSettings } from '../../../queries/readingSettings';
import { Text } from '../../../components';
import { rateLabel } from '../../../shaping';
import type { Listen } from '../listen/useListen';
import { BarButton } from './BarButton';
import { ListenStatus } from './ListenStatus';
import { TextSizeChoice } from './TextSizeChoice';
import { colors, fontSize } from '../../../theme';

/**
 * The bar needs nothing of T but its type: it hands the shown item whole to listen.play and reads
 * none of its fields.
 */
type Props<T extends { id: number }> = {
  listen: Listen<T>;
  /** The item on screen, which "Listen" reads. */
  shown: T;
};

const ICON = 22;

/** The readers' bar over the pages: listening to the item on screen, and the text size. */
export function ReaderBar<T extends { id: number }>({ listen, shown }: Props<T>) {
  // The speed and the continue switch are read from these settings but changed through listen; the
  // text size is the one setting written from here.
  const [settings, changeSettings] = useReadingSettings();
  // Choosing a size leaves the row open, so sizes can be tried one after another; a second tap on
  // Aa closes it.
  const [sizesOpen, setSizesOpen] = useState(false);
  // The checks against idle below narrow this to a state with an item, which ListenStatus
  // requires.
  const { state } = listen;
  // Paused counts as not speaking: the first button offers Listen again, while Stop stays because
  // the state is not idle. In the listener, play goes on from the paused piece for the same id and
  // starts another item from its first piece.
  const speaking = state.status === 'speaking';
  return (
    <View testID="reader-bar" style={styles.bar}>
      <View style={styles.row}>
        {listen.available && (
          <>
            <BarButton
              accessibilityRole="button"
              accessibilityLabel={speaking ? 'Pause listening' : 'Listen'}
              onPress={() => (speaking ? listen.pause() : listen.play(shown))}
            >
              <Ionicons
                name={speaking ? 'pause' : 'volume-high-outline'}
                size={ICON}
                color={colors.onDark}
              />
              <Text style={styles.label}>{speaking ? 'Pause' : 'Listen'}</Text>
            </BarButton>
            {state.status !== 'idle' && (
              <BarButton
                accessibilityRole="button"
                accessibilityLabel="Stop listening"
                onPress={listen.stop}
              >
                <Ionicons name="stop" size={ICON} color={colors.onDark} />
              </BarButton>
            )}
            <BarButton
              accessibilityRole="button"
              accessibilityLabel={`${rateLabel(settings.speechRate)} speed`}
              onPress={listen.changeRate}
            >
              <Text style={styles.label}>{rateLabel(settings.speechRate)}</Text>
            </BarButton>
          </>
        )}
        <View style={styles.gap} />
        <BarButton
          accessibilityRole="button"
          accessibilityLabel="Aa, text size"
          aria-expanded={sizesOpen}
          active={sizesOpen}
          onPress={() => setSizesOpen((open) => !open)}
        >
          <Text style={styles.aa}>Aa</Text>
        </BarButton>
      </View>
      {sizesOpen && (
        <TextSizeChoice
          size={settings.textSize}
          onChoose={(textSize) => changeSettings({ textSize })}
        />
      )}
      {state.status !== 'idle' && (
        <ListenStatus
          state={state}
          continueListening={settings.continueListening}
          onContinue={listen.setContinue}
        />
      )}
    </View>
  );
}

/**
 * The gap style belongs to an empty view that takes the free width, so Aa stays at the right edge
 * even when the listening buttons are absent.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  gap: { flex: 1 },
  label: { color: colors.onDark, fontSize: fontSize.base },
  aa: { color: colors.onDark, fontSize: fontSize.xl, fontWeight: '600' },
});
