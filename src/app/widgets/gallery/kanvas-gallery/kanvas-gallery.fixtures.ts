/*
 * Builds the documents that the gallery and the timing rounds draw, as plain trees of class names
 * and attributes. Each function returns fresh objects on every call, so whatever a drawing writes
 * into one document does not show up in the next. The stage sizes and the long text's id and
 * limits are shared constants, which lets a reader of the stage find that text and compare it with
 * the values it was given.
 */
import type { KanvasLayer, KanvasStageConfig } from '../../kanvas/kanvas-document';

export const RESULT_STAGE: KanvasStageConfig = { width: 1200, height: 1500 };
/**
 * Used for the malformed document and for the timing rounds, whose background rectangle has
 * exactly this size.
 */
export const INVITATION_STAGE: KanvasStageConfig = { width: 1200, height: 630 };

export const LONG_TEXT_ID = 'long-text';
/**
 * At size 56 and line height 1.4 a line takes 78.4, so four lines (313.6) stay under 360 and a
 * fifth (392) does not. The long text needs more than four at its width of 1000.
 */
export const LONG_TEXT_MAX_HEIGHT = 360;
/**
 * The size before any fitting; a different size read back from the stage means the text was
 * changed to fit.
 */
export const LONG_TEXT_SIZE = 56;

/**
 * Mixes Korean and English without line breaks, so every break in the drawn text comes from
 * wrapping at the node's width.
 */
const LONG_TEXT =
  '오늘은 오랫동안 미뤄 둔 일을 마무리하기 좋은 날입니다. 작은 약속 하나가 큰 행운으로 돌아오고, ' +
  '뜻밖의 사람에게서 반가운 소식을 듣게 됩니다. Trust the quiet voice that tells you to slow down: ' +
  'what you plant today blooms before the new moon. 저녁에는 가까운 사람과 따뜻한 차 한 잔을 나누세요. ' +
  '숫자 7과 보라색이 당신을 지켜 줍니다.';

/** A result picture: a background, pictures (named, unnamed, missing, grouped) and texts to fit. */
export function resultFixture(imageBaseUrl: string): KanvasLayer[] {
  // The base address must come without a trailing slash, since the path adds its own. One file
  // serves three of the four pictures, only the first of which has an id.
  const picture = `${imageBaseUrl}/images/notice/maintenance.svg`;
  // Layers are drawn in order, so the backgrounds come first. The small rectangle at (100, 600)
  // has the same place and size as the missing picture and marks its spot when nothing loads.
  // Children of the group are placed relative to it: its text starts at 360 + 180 = 540 and ends
  // at 1100, level with the right edge of the second picture. The long text may grow from 860 to
  // 860 + 360 = 1220, which still clears the next text at 1260.
  return [
    {
      className: 'Layer',
      attrs: {},
      children: [
        { className: 'Rect', attrs: { width: 1200, height: 1500, fill: '#2b1f4f' } },
        { className: 'Rect', attrs: { x: 60, y: 180, width: 1080, height: 1260, cornerRadius: 40, fill: '#f7f2ff' } },
        { className: 'Rect', attrs: { x: 100, y: 600, width: 220, height: 220, fill: '#d9c8f5' } },
        {
          className: 'Text',
          attrs: {
            x: 60,
            y: 50,
            width: 1080,
            align: 'center',
            text: '오늘의 운세',
            fontFamily: 'BMDohyeon',
            fontSize: 88,
            fill: '#ffffff',
          },
        },
      ],
    },
    {
      className: 'Layer',
      attrs: {},
      children: [
        { className: 'Image', attrs: { id: 'notice-art', src: picture, x: 100, y: 220, width: 480, height: 360 } },
        { className: 'Image', attrs: { src: picture, x: 620, y: 220, width: 480, height: 360 } },
        {
          className: 'Image',
          attrs: { src: `${imageBaseUrl}/images/notice/missing-picture.png`, x: 100, y: 600, width: 220, height: 220 },
        },
        {
          className: 'Group',
          attrs: { x: 360, y: 620 },
          children: [
            { className: 'Image', attrs: { src: picture, width: 160, height: 120 } },
            {
              className: 'Text',
              attrs: {
                x: 180,
                width: 560,
                text: 'Lucky colour: violet. Lucky number: seven.',
                fontFamily: 'Nunito Sans',
                fontSize: 48,
                maxHeight: 120,
                fill: '#2b1f4f',
              },
            },
          ],
        },
      ],
    },
    {
      className: 'Layer',
      attrs: {},
      children: [
        {
          className: 'Text',
          attrs: {
            id: LONG_TEXT_ID,
            x: 100,
            y: 860,
            width: 1000,
            height: 200,
            text: LONG_TEXT,
            fontFamily: 'Noto Sans KR',
            fontSize: LONG_TEXT_SIZE,
            lineHeight: 1.4,
            maxHeight: LONG_TEXT_MAX_HEIGHT,
            fill: '#222222',
          },
        },
        {
          className: 'Text',
          attrs: {
            x: 100,
            y: 1260,
            width: 1000,
            text: 'Quillmoor · The stars, read for you',
            fontFamily: 'Butler',
            fontSize: 44,
            fill: '#6b4fbb',
          },
        },
        {
          className: 'Text',
          attrs: {
            x: 100,
            y: 1340,
            width: 1000,
            text: 'クィルムーア 今日の運勢',
            fontFamily: 'GenJyuuGothic-Medium',
            fontSize: 40,
            fill: '#6b4fbb',
          },
        },
      ],
    },
  ];
}

/** A document the server should never send: its layer has no children. */
export function malformedFixture(): KanvasLayer[] {
  // The `children` key is absent rather than an empty list, so code that walks it unchecked meets
  // undefined.
  return [{ className: 'Layer', attrs: {} }];
}

/** Four layers as a result picture has them, without pictures so that only drawing is timed. */
export function timingFixture(): KanvasLayer[] {
  // The long text again exceeds its limit, so the renderer's fit is part of the measured work: a
  // line takes 52 × 1.4 = 72.8, so three lines (218.4) fit in 260 and a fourth (291.2) does not.
  // Its box ends at 200 + 260 = 460, above the group at 500. The line at 540 runs level with the
  // middle of the group's 80-high rectangle and starts at 520, past its right edge at 480.
  return [
    {
      className: 'Layer',
      attrs: {},
      children: [
        { className: 'Rect', attrs: { width: 1200, height: 630, fill: '#2b1f4f' } },
        { className: 'Circle', attrs: { x: 1040, y: 120, radius: 90, fill: '#b9a2ef' } },
        { className: 'Circle', attrs: { x: 160, y: 540, radius: 40, fill: '#6f52c4' } },
      ],
    },
    {
      className: 'Layer',
      attrs: {},
      children: [
        {
          className: 'Text',
          attrs: {
            x: 60,
            y: 40,
            width: 800,
            text: '이번 주 별자리 운세',
            fontFamily: 'BMDohyeon',
            fontSize: 64,
            fill: '#fff',
          },
        },
        {
          className: 'Text',
          attrs: {
            x: 60,
            y: 130,
            width: 800,
            text: 'Your week ahead',
            fontFamily: 'Nunito Sans',
            fontSize: 36,
            fill: '#fff',
          },
        },
      ],
    },
    {
      className: 'Layer',
      attrs: {},
      children: [
        {
          className: 'Text',
          attrs: {
            x: 60,
            y: 200,
            width: 1080,
            text: LONG_TEXT,
            fontFamily: 'Noto Sans KR',
            fontSize: 52,
            lineHeight: 1.4,
            maxHeight: 260,
            fill: '#f7f2ff',
          },
        },
      ],
    },
    {
      className: 'Layer',
      attrs: {},
      children: [
        {
          className: 'Group',
          attrs: { x: 60, y: 500 },
          children: [
            { className: 'Rect', attrs: { width: 420, height: 80, cornerRadius: 40, fill: '#f7f2ff' } },
            {
              className: 'Text',
              attrs: { x: 40, y: 20, text: 'quillmoor', fontFamily: 'Butler', fontSize: 40, fill: '#2b1f4f' },
            },
          ],
        },
        { className: 'Line', attrs: { points: [520, 540, 1140, 540], stroke: '#b9a2ef', strokeWidth: 4 } },
      ],
    },
  ];
}
