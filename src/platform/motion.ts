/** Page and component animations run unless the system asks for reduced motion. */
export const animationsOn = !(window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false);
