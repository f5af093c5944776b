/** The Russian text resource. */
export const ruTranslation = {
  app: {
    name: 'Dorvena',
  },
} as const;
