// The app's entry: the early requests and crash reporting start before any of the app's modules
// (and the router's) are loaded.
import '@/core/startup/earlyStart';
import 'expo-router/entry';
