/*
 * Shows the brand's pages with a row of dots and two buttons, and closes itself when the user
 * skips or finishes. The `page` state decides the current dot, the right button's label and what
 * that button does. It is written from two sides: `next` sets it on a press, and `IntroPages`
 * reports the page a scroll is nearest to, so buttons and swipes stay in step.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Platform,
  type ScrollViewInstance,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Text } from '../../theme/kit/controls/texts';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { whitelabel } from '../config/configuration';
import { setIntroFinishedAction } from '../options/appSlice';
import { IntroPages } from './IntroPages';

interface Props {
  readonly navigation: { goBack(): void };
}

const SKIP = 'Überspringen';
const NEXT = 'Weiter';
const FINISH = 'Fertig';

/** The brand's intro with Next, Finish and Skip; finishing or skipping marks it seen. */
export default function IntroPager({ navigation }: Props) {
  const dispatch = useDispatch();
  const pages = whitelabel.introPages ?? [];
  const pager = useRef<ScrollViewInstance>(null);
  const [page, setPage] = useState(0);
  const { width } = useWindowDimensions();
  // With three pages this holds from page 2 on; with one page it holds from the start (0 >= 0).
  const isLast = page >= pages.length - 1;

  const close = useCallback(() => {
    navigation.goBack();
    dispatch(setIntroFinishedAction());
  }, [dispatch, navigation]);

  const next = useCallback(() => {
    if (isLast) return close();
    const target = page + 1;
    // The target offset is a whole number of window widths, as each page is one width wide: from
    // page 0 at width 390 it is 1 * 390 = 390. `width` is a dependency so that the offset follows
    // a rotation.
    requestAnimationFrame(() => pager.current?.scrollTo({ x: target * width, animated: true }));
    setPage(target);
  }, [close, isLast, page, width]);

  // Stands after the hooks, which React needs to run in the same order on each render.
  if (pages.length === 0) return null;
  const background = ThemeVariables.brandPrimary;
  return (
    <SafeAreaView
      testID="intro-pager"
      edges={Platform.OS === 'ios' ? ['top', 'bottom'] : ['top']}
      style={[styles.fill, { backgroundColor: background }]}
    >
      <View style={styles.fill}>
        <IntroPages ref={pager} pages={pages} background={background} onPage={setPage} />
        <View style={styles.dots}>
          {pages.map((entry, index) => (
            <View
              key={entry.name}
              testID={index === page ? 'intro-dot-current' : 'intro-dot'}
              style={[styles.dot, index === page && styles.currentDot]}
            />
          ))}
        </View>
      </View>
      <View style={[styles.footer, { backgroundColor: background }]}>
        <TouchableOpacity testID="intro-skip" onPress={close}>
          <Text style={styles.label}>{SKIP}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="intro-next" onPress={next}>
          <Text style={styles.label}>{isLast ? FINISH : NEXT}</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * The dots are placed absolutely and lie over the pictures; the footer takes its own row below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: 'white', marginHorizontal: 4 },
  currentDot: { backgroundColor: 'white' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 15 },
  label: { color: 'white', fontWeight: 'bold' },
});
