// The one palette every screen and control draws from.
export const Color = {
  primary: {
    100: '#FFF5DB',
    200: '#FFE6A8',
    300: '#FFD97C',
    500: '#F8B000',
    900: '#C18900',
  },
  grey: {
    50: '#F5F4F2',
    100: '#EAE9E6',
    200: '#A9A59C',
    500: '#737065',
    700: '#48463F',
    900: '#171714',
  },
  success: {
    100: '#E8F5EA',
    300: '#9FD9A6',
    500: '#45AE51',
  },
  error: {
    100: '#F5E2E5',
    300: '#F492A0',
    500: '#AE1128',
  },
  wating: {
    100: '#ECEDFE',
    300: '#B1B6FE',
    500: '#636DFC',
  },
  black: '#000000',
  white: '#FFFFFF',
  divider: '#EEEEEE',
  backgroundYellow: 'rgba(255,245,219,0.6)',
  backgroundGrey: 'rgba(0,0,0,0.5)',
} as const;
