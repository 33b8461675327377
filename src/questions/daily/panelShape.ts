/** The outline of the white panel of the flow's full-screen pages, in a 100 by 100 box stretched to the panel. */
export const PANEL_VIEW_BOX = '0 0 100 100';
export const PANEL_PATH = 'M0 0 H100 V86 C82 98 64 100 46 95 C28 90 14 92 0 98 Z';
