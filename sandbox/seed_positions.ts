// Fixed positions the seeded hotspots are laid out around; end-to-end tests import them.

/** Where the app's map starts before it knows the device's position. */
export const START_POSITION = { lat: 17.0252568, lng: 105.8091781 } as const;

/** The device position the end-to-end tests grant the browser: central Ho Chi Minh City. */
export const GRANTED_POSITION = { lat: 10.7769, lng: 106.7009 } as const;
