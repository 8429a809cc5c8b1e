export type MapApp = 'google-maps' | 'apple-maps' | 'uber' | 'waze';

export interface MapChoice {
  latitude: number;
  longitude: number;
  /** The place's name; apps that search by name get it instead of the position. */
  title?: string;
  /** The chooser's heading, question and cancel button. */
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
  apps: readonly MapApp[];
}

/** Lets the user pick a map app and shows the place in it. */
export interface MapChooser {
  show(choice: MapChoice): void;
}
