/** English texts, by namespace. */
export const en = {
  translation: {
    app: {
      name: 'Halvex',
      placeholder: 'Your trail cameras, photos and maps will appear here.',
    },
  },
  error: {},
};
