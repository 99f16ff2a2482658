// The font "space-mono" that the start-up loads: the whole font, which ships inside the app.
export const spaceMonoFont: number = require('@expo-google-fonts/space-mono/400Regular/SpaceMono_400Regular.ttf');
