/*
 * Draws a bar of tab headings above the selected page. Tabs holds the selected index in state,
 * reads heading and testID from the props of its Tab children, and gives each heading a press
 * handler that moves the index. Tab draws just its page. The styles come from the records added on
 * import, and scopes carry them on to the text and pages inside.
 */
import { Children, isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { addKitRecords } from '../buildKitTheme';
import { kit } from '../kitNames';
import { KitScopeProvider, useKitStyle } from '../kitScope';
import { tabBarStyle, tabContainerStyle, tabHeadingStyle, tabStyle } from '../styles/bars';
import { createViewControl } from './createControl';
import { Text } from './texts';

addKitRecords({
  // Adds no style of its own; the outer view's flex: 1 comes from the kit.STabs record.
  [kit.Tabs]: () => ({}),
  [kit.Tab]: tabStyle,
  [kit.STabs]: () => ({ flex: 1 }),
  [kit.TabBar]: tabBarStyle,
  [kit.TabHeading]: tabHeadingStyle,
  [kit.TabContainer]: tabContainerStyle,
});

const NO_FLAGS: readonly string[] = [];
const ACTIVE = ['active'];

export interface TabProps {
  /** The text of the tab's heading. */
  heading: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TabPage = createViewControl(kit.Tab, [], 'TabPage');

/** One page of `Tabs`; its heading is drawn by the tab bar. */
export function Tab({ heading: _heading, ...props }: TabProps) {
  // heading has been taken out of the props, so it does not reach the view.
  return <TabPage {...props} />;
}

interface TabHeadingProps {
  heading: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

function TabHeading({ heading, active, onPress, testID }: TabHeadingProps) {
  const resolved = useKitStyle([kit.TabHeading], active ? ACTIVE : NO_FLAGS);
  // Looked up for inactive headings too, because a hook must run on every render.
  const underline = useKitStyle([kit.TabBar], NO_FLAGS);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      testID={testID}
      style={resolved.style as ViewStyle}
    >
      <KitScopeProvider scope={resolved.scope}>
        <Text>{heading}</Text>
      </KitScopeProvider>
      {active ? <View style={[styles.underline, underline.style as ViewStyle]} /> : null}
    </Pressable>
  );
}

export interface TabsProps {
  children: ReactNode;
  initialPage?: number;
  onChangeTab?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A tab view: a bar of headings over the page of the selected tab. */
export function Tabs({ children, initialPage = 0, onChangeTab, style }: TabsProps) {
  // initialPage counts on the first render only; changing it later does not move the selection.
  const [page, setPage] = useState(initialPage);
  // Page numbers count valid elements alone: with null, A and B as children, A is page 0. A
  // fragment counts as one element, so tabs inside it are not found.
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<TabProps>[];
  const outer = useKitStyle([kit.STabs, kit.Tabs], NO_FLAGS);
  const bar = useKitStyle([kit.TabContainer], NO_FLAGS);
  // Pressing the heading already selected calls onChangeTab again with the same index.
  const select = (index: number) => {
    setPage(index);
    onChangeTab?.(index);
  };
  // Only the selected page is mounted, so a switch discards the state of the page it leaves.
  return (
    <View style={[outer.style as ViewStyle, style]}>
      <View accessibilityRole="tablist" style={bar.style as ViewStyle}>
        <KitScopeProvider scope={bar.scope}>
          {tabs.map((tab, index) => (
            <TabHeading
              key={tab.key ?? index}
              heading={tab.props.heading}
              active={index === page}
              onPress={() => select(index)}
              testID={tab.props.testID && `${tab.props.testID}-heading`}
            />
          ))}
        </KitScopeProvider>
      </View>
      <KitScopeProvider scope={outer.scope}>{tabs[page]}</KitScopeProvider>
    </View>
  );
}

const styles = StyleSheet.create({ underline: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
