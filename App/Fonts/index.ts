export { brandFonts, loadBrandFonts } from './brandFonts';
