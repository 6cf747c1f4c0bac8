/** Extra props that let the keyboard press a control. Android does that for every control. */
export const pressOnKey: (onPress: () => void) => object | undefined = () => undefined;
