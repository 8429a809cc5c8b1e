/** A letter layout: its label (never shown) and its rows of key texts. */
export interface KeyboardLayout {
  symbolsKeyValue: string;
  layout: string[][];
}

export const LETTER_LAYOUT: KeyboardLayout = {
  symbolsKeyValue: 'Abc',
  layout: [
    ['q', 'w', 'e', 'r', 't', 'z', 'u', 'i', 'o', 'p', 'ü'],
    ['a', 's', 'd', 'f', 'g', 'h', 'j', 'k', 'l', 'ö', 'ä'],
    ['y', 'x', 'c', 'v', 'b', 'n', 'm'],
  ],
};

export const NUMBER_LAYOUT: KeyboardLayout = {
  symbolsKeyValue: '123',
  layout: [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
    ['', '0'],
  ],
};

export const DIGIT_ROW = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
