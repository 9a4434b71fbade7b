/** The plastic pages' colour. */
export const PLASTIC_COLOUR = '#028f42';
