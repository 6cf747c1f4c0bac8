/** Extra props that let the space bar press a control. Android does that for every control. */
export const pressOnSpace: (onPress: () => void) => object | undefined = () => undefined;
