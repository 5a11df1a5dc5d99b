/**
 * Placeholders sit in long carousels at one fixed size per card: once drawn they are never drawn again,
 * whatever their new properties.
 */
export const keepFirstDrawing = () => true;
