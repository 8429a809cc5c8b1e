export { Button, type ButtonFlag, type ButtonProps } from './Button';
export { Footer, FooterTab, Header } from './bars';
export type { KitTextProps, KitViewProps } from './createControl';
export { Form, Input, InputGroup, Item, Textarea, type KitTextInputProps } from './forms';
export { Icon, type IconName, type IconProps, prefetchIconFace } from './Icon';
export { Body, Container, Content, KitView, Left, Right, type ContentProps } from './layout';
export { Card, CardItem, ListItem, Separator, type KitRowProps } from './lists';
export {
  Badge,
  CheckBox,
  Radio,
  Segment,
  Spinner,
  Switch,
  Thumbnail,
  type CheckBoxProps,
  type RadioProps,
  type SpinnerProps,
  type SwitchProps,
  type ThumbnailProps,
} from './smallControls';
export { Tab, Tabs, type TabProps, type TabsProps } from './Tabs';
export { H1, H2, H3, Label, Text, Title } from './texts';
