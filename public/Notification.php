{
  "notifications": [
    {
      "id": 3,
      "contents": { "en": "Welcome to Wayfarel! News about events, raids and the app appears on this tab." },
      "url": ""
    },
    {
      "id": 2,
      "contents": { "en": "Event dates and bonuses can change at short notice. The game's own news page has the last word." },
      "url": "https://pokemongolive.com/news"
    },
    {
      "id": 1,
      "contents": { "en": "Only want to hear about events? Choose that under Notification Settings in the menu." }
    }
  ]
}
