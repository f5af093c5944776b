/** Header options of the root stack's back button; the native header keeps its own. */
export const backButtonOptions = {};
