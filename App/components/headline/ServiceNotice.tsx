/*
 * Shows a short notice beside an icon, on the brand's notice colour or a default grey. Theme and
 * brand values are read during render, so the next render shows a change.
 */
import { StyleSheet, View } from 'react-native';

import { whitelabel } from '../../core/config';
import { Icon, Text, ThemeVariables } from '../../theme';

export interface ServiceNoticeProps {
  readonly text?: string;
}

const DEFAULT_BACKGROUND = '#efefef';

/** A grey notice box with an exclamation mark; nothing for a blank text. */
export function ServiceNotice({ text }: ServiceNoticeProps) {
  // Trimming only decides whether to draw: "   " gives nothing, while " Hi " is shown with its
  // spaces.
  if (!text?.trim()) return null;
  const colour = ThemeVariables.textColor;
  return (
    <View
      testID="service-notice"
      style={[styles.box, { backgroundColor: whitelabel.serviceNoticeBGColor ?? DEFAULT_BACKGROUND }]}
    >
      <Icon name="exclamation" size={15} style={[styles.icon, { color: colour }]} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long text wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', padding: 15, paddingLeft: 20, paddingRight: 25, marginBottom: 10 },
  icon: { marginRight: 10, marginTop: 3 },
  text: { fontWeight: 'bold', flexShrink: 1 },
});
