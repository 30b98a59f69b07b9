/** The refreshed home's two grounds: navy under the top bar and the dark cards, cream under the modules. */
export const HomeRefreshColors = {
  navy: '#00012B',
  cream: '#F8F4EC',
  blue: '#373AE5',
  white: '#FFFFFF',
  dimWhite: 'rgba(255,255,255,0.3)',
  offWhite: '#FDFDFD',
  lightCream: '#F3EEE3',
} as const;
