/** The action of every tap on a chrome bar button. */
export const BAR_BUTTON_TAP = '내비게이션바_버튼_터치';
/** The category of bar taps unless the page names its own. */
export const SUB_PAGE_CATEGORY = '서브 페이지';
export const BACK_LABEL = '뒤로 가기';
export const HOME_LABEL = '홈으로';
