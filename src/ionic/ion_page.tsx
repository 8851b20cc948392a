import { forwardRef, type HTMLAttributes } from 'react';

/** A page's root: a plain element with Ionic's page class (the page stack draws the pages itself). */
export const IonPage = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function IonPage({ className, ...props }, ref) {
  return <div ref={ref} className={className ? `ion-page ${className}` : 'ion-page'} {...props} />;
});
