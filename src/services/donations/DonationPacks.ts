/** The store's consumable products, in the order of their buttons. */
export const DonationPacks = [
  { productId: 'coffee_donation', label: 'Coffee Pack', points: 1500 },
  { productId: 'breakfast_donation', label: 'Breakfast Pack', points: 3000 },
  { productId: 'goodsleep_donation', label: 'A Little more Sleep Pack', points: 9000 },
  { productId: 'bigsmile_donation', label: 'A Big Smile Pack :)', points: 21000 },
] as const;
