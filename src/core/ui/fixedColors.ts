// Colours that stay the same in every mode and theme, whatever the accent.

export const TEAL = '#00BFA5';
export const RED = '#EF4444';
/** The reels' hearts, liked and bursting: a warmer red than the error colour. */
export const LIKE_RED = '#F44336';
export const AMBER = '#F59E0B';
export const GREEN = '#10B981';
/** A map's ground while its tiles load. */
export const MAP_BACKGROUND = '#E0E0E0';
/** The device's own position on a map. */
export const POSITION_BLUE = '#1E88E5';
/** The PAYNET badge of the top-up instructions. */
export const PAYNET_ORANGE = '#FF9800';
/** The stars of a rating. */
export const STAR_AMBER = '#FFC107';
/** The owner's statistics tiles: places, views and the reviews' average. */
export const STATS_BLUE = '#2196F3';
export const STATS_DARK_AMBER = '#FFA000';
export const STATS_PURPLE = '#9C27B0';
