/*
 * Gathers the values that style entries may name as `$` variables, taking shared colours and font
 * families from their own modules. `declareStyles` and `buildTheme` put them in place of the
 * names.
 */
import { fontFamilies } from './fonts';
import { normalColorLight, textPrimaryColor, toastGround, toolbarInk, white } from './palette';

export const defaultTheme = {
  $colorPrimary: white,
  $colorPrimary2: toastGround,
  $colorAccent: '#00adf0',
  $colorPrimaryLight: '#89aec2',
  $colorPrimaryPressed: '#61A0C2',
  $colorToolbarBorder: '#5c369d',
  $colorToolbarBorderBorder: '#a681e8',
  $bgColorMain: '#E0E0E0',
  $bgColor1: '#50409f',
  $bgColor2: '#9869fe',
  $bgMain: '#dbddde',
  $colorBackCircleList: '#dbddde',
  $colorLightGrey: normalColorLight,
  $textToolbarColor: toolbarInk,
  $primaryTextColor: textPrimaryColor,
  $primaryTextColorLight: '#616060',
  $primaryTextColorTLight: '#7b7b7b',
  $primaryTextColorTTLight: '#979797',
  $textTitleColor: '#83d5ff',
  $textSubTitleColor: '#d5d5d5',
  $textPlaceHolderInputColor: '#7f9bd4',
  $textInputColor: '#0037a9',
  $textColorQ: '#00b5d9',
  $textBlueLink: '#1d41e7',
  $irsEn: fontFamilies.irsEn,
  $irs: fontFamilies.irs,
  $irsB: fontFamilies.irsB,
  $irsL: fontFamilies.irsL,
} as const;

/**
 * Wider than `defaultTheme`: any `$` key type-checks, so a misspelt variable shows up only when
 * its style group is completed, as a thrown error.
 */
export type Theme = Readonly<Record<`$${string}`, string | number>>;
