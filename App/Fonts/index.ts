export { APP_FACE, brandFonts, loadFontFamilies } from './brandFonts';
