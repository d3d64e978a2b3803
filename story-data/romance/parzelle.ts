/*
 * Holds a long German garden story as a data graph in which earlier choices shape later text and
 * outcomes. Nodes hand out flags through give, and extras and choices further on name those flags
 * in requires, hideIf or proof. Routes split and rejoin at shared nodes such as rm_juli, rm_hitze
 * and rm_september, so the flags carry the differences past each junction. The deciding ones meet
 * at the assembly: rm_antrag and rm_nachbar lead to rm_sieg, while rm_dose and rm_kuss open
 * further ways out of rm_verbot. No node takes a flag back.
 */
import type { Story } from '../../story-engine/types';

/**
 * Flags and node ids share one naming style but are separate: the flag rm_schwarm comes from
 * rm_schwarm_fang, not from the node rm_schwarm, and rm_kuss also comes from rm_plan and
 * rm_nachts. Each way into the node rm_antrag passes one of the rm_kuss givers, so a filed motion
 * implies the kiss. rm_tanz reveals the notice without giving rm_weiss, and rm_streit relies on
 * that for its hideIf extra. Keep one choice without requires in rm_verbot and rm_festplatz, or a
 * reader lacking flags could be stuck. Both votes total forty: 16+21+3 in rm_sieg, 21+14+5 in
 * rm_verbot.
 */
export const ROMANCE_PARZELLE: Story = {
  title: 'Parzelle 37',
  minutes: 23,
  intro:
    'Deine Großmutter Edith hat vierundfünfzig Sommer auf Parzelle 37 verbracht, in der Kleingartenanlage „Am Wasserturm“. Seit dem Winter wohnt sie im Haus Lindenhof, und ihre Knie schaffen den Weg zum Garten nicht mehr. „Nimm du ihn, {hero}“, hat sie gesagt, „bevor ihn einer kriegt, der Rollrasen legt.“ Der Verein ist einverstanden, auf Probe: Bis zur Gartenbegehung im September darfst du zeigen, dass du einen Garten führen kannst. Heute, an einem Freitag Anfang Juni, holst du den Schlüssel ab.',
  teaser:
    'Ein Kleingarten auf Probe, eine Hecke voller Bienen – und über der Hecke Tonis Lachen, den ganzen Sommer lang.',
  start: 'rm_start',
  nodes: {
    // ── Kapitel 1: Parzelle 37 ──────────────────────────────────────────
    rm_start: {
      chapter: 'Parzelle 37',
      text: 'Das Vereinsheim riecht nach Filterkaffee und Bohnerwachs. Dagmar Eilers, Vorsitzende seit neunzehn Jahren, schiebt dir den Schlüssel über den Tresen, daran ein Holzanhänger mit einer eingebrannten 37. Dazu die Gartenordnung, zwölf Seiten, geheftet.\n\n„Probezeit bis zur Begehung am 14. September“, sagt sie. „Ein Drittel Obst und Gemüse. Laube nicht über vierundzwanzig Quadratmeter. Hecken an Wegen und Nachbargrenzen höchstens einsfünfundzwanzig, und zwar bis Ende Juni. Ihre Großmutter hatte zuletzt zwei Meter zwanzig, das geht so nicht weiter.“ Sie tippt auf Seite acht. „Und Anträge an die Mitgliederversammlung nur schriftlich, bis zum ersten September. Wer mir in der Versammlung ohne Antrag dazwischenredet, fliegt raus. Das sage ich jedem am ersten Tag.“\n\nHinter ihr hängt ein Schwarzes Brett, zugepinnt bis an den Rand.',
      choices: [
        { label: 'Einen Blick auf das Schwarze Brett werfen, bevor du gehst', to: 'rm_brett' },
        { label: 'Den Schlüssel einstecken und gleich zur Parzelle gehen', to: 'rm_laube' },
      ],
    },
    rm_brett: {
      give: ['rm_brett'],
      text: 'Gießzeiten: vor neun und nach achtzehn Uhr. Sommerfest am 16. August, Kuchenspenden bitte bei Birgül Aydın. Vermisst: grau getigerter Kater, hört auf Mogli. Und, mit vier roten Pinnnadeln festgesteckt, ein Aushang in Dagmars steiler Schrift:\n\n„Parzelle 38 wird zum 1. Oktober neu verpachtet. Bewerbungen schriftlich an den Vorstand.“\n\nDarunter ein Auszug aus dem letzten Protokoll: Die Versammlung im September soll über die Bienenhaltung in der Anlage beschließen. Jemand hat mit Kugelschreiber ein kleines Ausrufezeichen dahintergesetzt.\n\nDu weißt noch nicht, wer die 38 hat. Du weißt nur, dass die 38 gleich neben der 37 liegt.',
      choices: [{ label: 'Den Schlüssel einstecken und zur Parzelle gehen →', to: 'rm_laube' }],
    },
    rm_laube: {
      text: 'Der Weg zur 37 führt an Rosenbögen, Gartenzwergen und einem Trampolin vorbei, dann steht sie da: die Hecke. Liguster, dicht wie eine Wand, weit über deinen Kopf hinaus, und sie summt. Tausend kleine weiße Rispen, und in jeder arbeitet etwas.\n\nHinter der Pforte: Ediths grüne Laube mit der abgeblätterten Tür, ein Apfelbaum, den dein Opa Kurt gepflanzt hat, Rhabarber mit Blättern wie Regenschirme, Erdbeeren, die über den Weg gewandert sind. Ganz hinten, halb im Giersch, ein grauer Holzbock, auf dem früher etwas gestanden haben muss.\n\n„Vorsicht, die Pforte hat einen Trick“, sagt eine Stimme aus der Hecke. In einer Lücke zwischen den Zweigen erscheint ein Gesicht unter einem Strohhut, Sommersprossen, Erde an der Schläfe. „Toni, von der 38. Du bist Ediths Enkelkind, oder? Du bist angekündigt worden. Mehrmals.“ Toni mustert die Beete, dann dich. „Schon mal einen Garten gehabt?“',
      choices: [
        {
          label: 'Zugeben: „Ich kriege nicht mal Basilikum über die Woche.“',
          to: 'rm_toni_ehrlich',
        },
        { label: '„Ein bisschen. Balkon, Kräuter, das Übliche.“', to: 'rm_toni_bluff' },
      ],
    },
    rm_toni_ehrlich: {
      give: ['rm_ehrlich'],
      text: 'Toni lacht, kurz und überrascht, und schlüpft durch die Lücke in der Hecke, als wäre das ein alter Weg. „Ehrlich. Gut. Mit Ehrlichen kann man arbeiten.“\n\nEine halbe Stunde lang gehst du hinter Toni her durch deinen eigenen Garten. Der Rhabarber muss bis Johanni geerntet sein, danach nicht mehr. Die Erdbeeren brauchen Stroh, sonst faulen sie. Der Giersch ist nicht zu besiegen, nur zu verhandeln. Am Apfelbaum bleibt Toni stehen und legt eine Hand an die Rinde. „Boskoop. Kurt hat mir mal erklärt, wie man ihn schneidet. Ich hab kein Wort behalten.“\n\nDann, über die Schulter: „Ich hab drüben viel zu viele Tomaten vorgezogen. Und Stangenbohnen, Zucchini. Nimm welche, bevor sie auf dem Kompost landen. Ich brauch sie nicht mehr alle.“',
      choices: [
        { label: '„Gern. Zeig mir, wohin damit.“', to: 'rm_setzlinge' },
        {
          label: 'Dankend ablehnen: Die Pflanzen besorgst du dir lieber selbst',
          to: 'rm_gartenmarkt',
        },
      ],
    },
    rm_toni_bluff: {
      text: '„Balkon“, wiederholt Toni ohne jede Betonung und schaut auf den Rhabarber, der seit Wochen hätte geerntet werden müssen. „Dann weißt du ja, dass der bis Johanni rausmuss.“\n\nDu nickst, als hättest du das Wort Johanni schon einmal im Zusammenhang mit Rhabarber gehört. Toni fragt, ob du Mischkultur machen willst, und du sagst „auf jeden Fall“. Toni fragt, was du neben die Tomaten setzt, und du sagst „Basilikum“, was zum Glück stimmt.\n\n„Na dann.“ Toni lehnt sich in die Hecke, die Bienen weichen kaum aus. „Ich hab drüben viel zu viele Tomaten vorgezogen. Stangenbohnen, Zucchini. Wenn du Platz hast, nimm welche. Ich brauch sie nicht mehr alle.“ Es klingt beiläufig. Ein bisschen zu beiläufig.',
      choices: [
        { label: '„Doch, gern. Die Tomaten nehme ich.“', to: 'rm_setzlinge' },
        {
          label: 'Ablehnen: Du fährst lieber selbst zum Gartenmarkt',
          to: 'rm_gartenmarkt',
        },
      ],
    },
    rm_setzlinge: {
      give: ['rm_setzlinge'],
      text: 'Die Setzlinge stehen drüben auf der 38 in Joghurtbechern, jeder beschriftet: „Ochsenherz“, „Black Cherry“, „Zucchini gelb (wild!)“. Ihr tragt sie in zwei Obstkisten herüber. Durch die offene Tür von Tonis Laube siehst du im Vorbeigehen Umzugskartons, drei, mit Edding beschriftet: BEUTEN. SCHLEUDER. KRAM.\n\nDann kniet ihr nebeneinander in dem Beet, das Edith zuletzt vor zwei Jahren umgegraben hat. Toni setzt die Tomaten tief, bis zu den ersten Blättern. „Dann machen sie am Stängel neue Wurzeln. Tomaten sind Angeber, aber dankbare.“ Nach einer Stunde sind eure Knie gleich schwarz. Als die letzte Bohnenstange steht, trinkt ihr abwechselnd Wasser aus dem Schlauch, und keiner sagt etwas dazu.',
      extras: [
        {
          requires: ['rm_ehrlich'],
          text: 'Du fragst alles, was dir einfällt, und Toni beantwortet alles, auch die dummen Fragen, die es angeblich nicht gibt.',
        },
        {
          hideIf: ['rm_ehrlich'],
          text: 'Deine erste Tomate setzt du so flach, als solle sie gleich wieder gehen. Toni sagt nichts, gräbt sie nur aus und setzt sie tiefer.',
        },
      ],
      choices: [{ label: 'Zurück zur Hecke, die noch auf dich wartet →', to: 'rm_hecke_frage' }],
    },
    rm_gartenmarkt: {
      text: 'Am Samstag fährst du mit dem Rad zum Gartenmarkt an der Ausfallstraße. Anfang Juni sind die guten Tomaten längst weg; was übrig ist, steht in Paletten unter einem Schild „Restposten, drei für zwei“ und lässt die Blätter hängen. Du nimmst zwölf, dazu Bohnensaat, zwei Zucchini und einen Sack Erde, der schwerer ist als dein Fahrrad.\n\nAn der Kasse steht vor dir ein alter Mann mit Schiebermütze und einer einzelnen Rosenschere. Er sieht den Holzanhänger an deinem Schlüsselbund, die eingebrannte 37, und nickt. „Ediths Garten. Ewald Brückner, Kassenwart.“ Dann betrachtet er deine Tomaten mit dem Blick eines Arztes, der nichts sagen darf. „Tief setzen“, sagt er nur. „Bis zu den ersten Blättern. Und gießen, bevor Dagmar ihre Runde dreht.“\n\nAuf dem Heimweg kippt dir der Erdsack zweimal vom Gepäckträger. Beim zweiten Mal lachst du, allein auf dem Radweg, und weißt selbst nicht genau, worüber.',
      choices: [{ label: 'Pflanzen, gießen, dann zur Hecke →', to: 'rm_hecke_frage' }],
    },
    rm_hecke_frage: {
      text: 'Die Hecke läuft am Hauptweg entlang und biegt an der Grenze zur 38 ab. Mit Ediths Zollstock misst du nach: Dagmar hat recht, zwei Meter zwanzig, an einer Stelle zwei dreißig. Erlaubt sind einsfünfundzwanzig.\n\nToni steht auf der anderen Seite, die Hände in den Taschen. „Der Liguster blüht noch zwei, drei Wochen. Meine Bienen holen sich da gerade den halben Juni.“ Eine Pause. „Und eigentlich darfst du sie jetzt gar nicht so weit runternehmen. Vogelschutz, März bis September. Form schneiden ja, kappen nein.“\n\n„Dagmar will sie bis Ende Juni auf Maß.“\n\n„Dagmar will vieles.“ Toni zuckt mit den Schultern. „Aber du hast die Probezeit, nicht ich.“\n\nDu schaust in das Grün. Ein altes Amselnest, leer, das Gras darin grau. Sonst nur Blüten und Bienen.',
      choices: [
        { label: 'Die Hecke heute noch auf einsfünfundzwanzig schneiden', to: 'rm_hecke_schnitt' },
        {
          label: 'Nur die Seiten stutzen und die Höhe bis Oktober lassen',
          to: 'rm_hecke_bleibt',
        },
      ],
    },
    rm_hecke_schnitt: {
      give: ['rm_hecke_ab'],
      text: 'Ediths Heckenschere ist stumpf, also leihst du dir beim Trampolin-Garten eine elektrische. Drei Stunden. Vor jedem Abschnitt schaust du nach Nestern und findest keins, das bewohnt ist. Die Bienen steigen auf, wenn die Zweige fallen, kreisen und kommen wieder, zu Blüten, die jetzt am Boden liegen.\n\nAm Abend ist die Hecke einsfünfundzwanzig hoch und gerade wie ein Lineal. Die 37 liegt plötzlich offen da; vom Hauptweg sieht man bis an Ediths Tür. Und du siehst hinüber auf die 38, wo an der Rückseite vier weiße Bienenkästen stehen. Drüben hebt Toni gerade einen Deckel und schaut nicht her.\n\nVon der anderen Seite, von der 36, klatscht jemand. Eine Frau um die siebzig, Gartenhandschuhe, Kittelschürze. „Na endlich“, ruft sie. „Endlich hält sich hier mal wer an die Ordnung.“',
      choices: [{ label: 'Die Heckenschere zurückbringen →', to: 'rm_nachbarin' }],
    },
    rm_hecke_bleibt: {
      text: 'Du schneidest die Seiten, bis der Hauptweg wieder seine volle Breite hat, und lässt die Krone stehen. Die Bienen weichen der Schere aus, ohne sich zu beschweren. Am späten Nachmittag reicht Toni dir durch die Lücke in der Hecke eine Flasche Apfelschorle, beschlagen aus der Kühlbox.\n\n„Dagmar wird meckern.“\n\n„Im Oktober schneide ich sie runter. Dann darf man.“\n\nToni hält dir die eigene Flasche hin, und ihr stoßt durch die Lücke hindurch an, und dann lacht Toni über irgendwas, das du gar nicht gesagt hast.\n\nVon der 36 her ruft eine Frau um die siebzig, Gartenhandschuhe, Kittelschürze: „Lassen Sie die etwa so? Da hängen doch den ganzen Tag die Biester drin!“\n\nDie Frau sieht die Hecke an, dann dich, dann wieder die Hecke. Sie sagt nichts mehr. Aber sie merkt sich etwas, das siehst du.',
      choices: [{ label: 'Die Heckenschere in die Laube hängen →', to: 'rm_nachbarin' }],
    },
    rm_nachbarin: {
      text: 'Kurz darauf steht die Frau von der 36 mit einer Schubkarre voll Rindenmulch vor deiner Pforte und kommt nicht weiter: Der Reifen ist platt, die Karre kippt bei jedem Schritt nach links. Hinter ihr auf dem Rasen der 36 schießt ein Junge von vielleicht acht Jahren einen Ball gegen die Laubenwand, immer wieder. Aus der Tasche ihrer Schürze ragt etwas, das aussieht wie ein dicker Filzstift.\n\n„Wiechmann“, sagt sie. „Und das ist mein Enkel Jannik. Das da ist sein Notfallset. Gegen Bienengift.“ Sie klopft auf die Tasche. „Letzten Sommer hat ihn eine erwischt, am Hals. Zwanzig Minuten später lag er im Rettungswagen.“ Sie sieht zur Hecke hinüber und dann zur 38. „Ich hab nichts gegen Honig. Ich hab was gegen Krankenwagen.“\n\nDie Schubkarre kippt wieder.',
      choices: [
        {
          label: 'Den Reifen flicken und ihr den Mulch bis ans Beet fahren',
          to: 'rm_nachbarin_hilfe',
        },
        { label: 'Freundlich grüßen und dich um deine eigenen Beete kümmern', to: 'rm_eigene' },
      ],
    },
    rm_nachbarin_hilfe: {
      give: ['rm_nachbar'],
      text: 'In Ediths Laube gibt es Flickzeug, natürlich, Edith hat nie etwas weggeworfen. Du flickst den Reifen auf dem Weg, Frau Wiechmann hält die Karre und erzählt dabei, dass sie Renate heißt, seit 1988 die 36 hat und mit Edith dreißig Jahre lang über die Hecke geredet hat, bis die Hecke zu hoch wurde.\n\nDann fährst du den Mulch. Vier Fuhren. Jannik hilft beim Verteilen und erklärt dir alles über Torhüter. Zum Schluss holt Renate Wiechmann ein Klemmbrett aus der Laube.\n\n„Unterschriften“, sagt sie. „Für die Versammlung im September. Keine Bienen in der Anlage, wo Kinder sind. Die halbe Reihe hat schon unterschrieben.“ Sie hält dir den Kugelschreiber hin. „Sie haben den Jungen ja gesehen.“',
      choices: [
        { label: 'Unterschreiben: Für einen Achtjährigen kann man das tun', to: 'rm_liste' },
        {
          label: '„Ich bin gerade erst angekommen. Lassen Sie mir Zeit.“',
          to: 'rm_bedenkzeit',
        },
      ],
    },
    rm_bedenkzeit: {
      text: 'Renate Wiechmann nickt knapp und klemmt den Kugelschreiber zurück an das Klemmbrett. „Zeit“, sagt sie. „Die hatte Jannik letzten Sommer nicht.“ Es klingt nicht böse, nur müde. Dann stellt sie die geflickte Karre an ihre Laube, und Jannik läuft ihr nach und erzählt weiter von Torhütern.\n\nDu gehst zurück zur 37, bleibst an deiner Pforte stehen, den Rücken zur Hecke, und hörst von der 38 her die Bienen. Unterschrieben hast du nicht. Abgelehnt auch nicht. Am Abend rufst du im Lindenhof an und sagst Edith, dass du am Sonntag kommst.',
      choices: [{ label: 'Am Sonntag zu Edith ins Lindenhof fahren →', to: 'rm_oma' }],
    },
    rm_liste: {
      give: ['rm_unterschrift'],
      text: 'Du schreibst deinen Namen unter zweiundzwanzig andere. Renate Wiechmann nickt, als hättest du eine Prüfung bestanden, und drückt dir ein Glas Johannisbeergelee in die Hand, das Etikett in Schönschrift: „Johannisbeere, die gute“.\n\nAls du zurück zur 37 gehst, lehnt Toni an der Pforte der 38 und hat alles gesehen. Oder nichts. Toni sagt „Abend“, freundlich wie immer, und geht zu den Bienen nach hinten.\n\nDas Gelee stellst du in Ediths Regal, neben eine alte Blechdose mit einem Stollen auf dem Deckel. Am Abend, als du die Pforte abschließt, hörst du von der 38 ein Radio, leise, alte Schlager, und dazu ein falsches Mitsummen. Es klingt nicht beleidigt. Es klingt, als hätte Toni gerade beschlossen, nichts dazu zu sagen.',
      choices: [{ label: 'Am Sonntag zu Edith ins Lindenhof fahren →', to: 'rm_oma' }],
    },
    rm_eigene: {
      text: '„Schönen Tag noch“, sagst du, und Frau Wiechmann nickt knapp und schiebt ihre kippende Karre weiter, schief und langsam. Du gehst zurück zu deinen Beeten und hackst Giersch, bis dir der Rücken wehtut. Niemand hilft ihr. Irgendwann hörst du, wie der Junge ihr die Karre abnimmt und sie zusammen lachen, als sie umkippt.\n\nAm Abend steht Toni drüben an der Hecke, einen Becher Tee in der Hand. „Die Wiechmann hat dich gefragt, ob du unterschreibst?“\n\n„Nein. Wir haben nur über Krankenwagen geredet.“\n\nToni nickt langsam. „Das war wirklich schlimm, letzten Sommer. Ich hab danach eine Woche schlecht geschlafen.“ Toni sieht zu den weißen Kästen hinten auf der 38. „Weißt du, wie weit eine Biene fliegt, um Futter zu holen? Drei Kilometer. Manchmal mehr. Und dann findet sie den Weg zurück, auf den Meter genau.“ Eine Pause. „Ich find das tröstlich. Dass man so weit wegkann und trotzdem weiß, wo man hingehört.“\n\nDann wünscht Toni dir eine gute Nacht, ein bisschen zu schnell, als wäre ein Satz zu viel herausgerutscht.',
      choices: [{ label: 'Am Sonntag zu Edith ins Lindenhof fahren →', to: 'rm_oma' }],
    },
    rm_oma: {
      text: 'Edith sitzt im Wintergarten von Haus Lindenhof, eine Decke über den Knien, obwohl draußen vierundzwanzig Grad sind, und will alles wissen. Ob der Rhabarber noch steht. Ob die Pforte noch klemmt. Ob Dagmar immer noch diese Brille trägt.\n\nAls du von der Hecke erzählst, schnaubt sie. „Die hat dein Opa gepflanzt, 1979, wegen der Bienen. Eine hohe Hecke, und die Bienen fliegen hoch raus und keinem ins Gesicht.“ Sie sieht aus dem Fenster, wo es nichts zu sehen gibt als einen Parkplatz. „Kurt hatte zwei Völker, hinten auf dem Bock. Vierzig Jahre. Einmal wollte der Verein sie ihm wegnehmen, da hat er sich mit allen angelegt. Und gewonnen. Schriftlich.“',
      extras: [
        {
          requires: ['rm_hecke_ab'],
          text: 'Du sagst nicht, dass die Hecke inzwischen einsfünfundzwanzig hoch ist. Du sagst gar nichts und trinkst deinen Tee, der zu heiß ist. Edith sieht dich über die Brille hinweg an: „Und? Hast du Toni schon kennengelernt?“',
        },
        {
          hideIf: ['rm_hecke_ab'],
          text: '„Sie steht noch“, sagst du, und Edith drückt dir die Hand, fester, als du es ihr zugetraut hättest. Dann, mit einem Blick über die Brille: „Und? Hast du Toni schon kennengelernt?“',
        },
      ],
      choices: [
        { label: 'Fragen, was „schriftlich“ heißt und wo das Papier ist', to: 'rm_oma_dose' },
        {
          label: 'Von Toni erzählen, von der Lücke in der Hecke und dem Strohhut',
          to: 'rm_oma_toni',
        },
      ],
    },
    rm_oma_dose: {
      give: ['rm_dose'],
      text: '„In der Blechdose“, sagt Edith, als wäre das selbstverständlich. „Die mit dem Stollen drauf, oberstes Regal in der Laube, hinter den Samentüten. Da ist alles drin, was wichtig ist. Der Pachtvertrag, Kurts Imkerausweis, das Rezept für den Rhabarberkuchen.“ Sie schließt kurz die Augen. „Und das Schreiben vom Verein, von 1981. Kurt wollte es einrahmen. Ich hab gesagt, das gehört nicht an die Wand, das gehört in die Dose.“\n\nDu versprichst nachzusehen. Edith nickt und fragt dann doch noch nach Toni, und du erzählst ein bisschen. Sie lächelt in ihre Teetasse, auf diese Art, die du seit deiner Kindheit kennst: Sie weiß etwas und sagt es nicht.\n\nAuf dem Rückweg, im Bus, stellst du dir Kurt vor, wie er mit einem Schreiben in der Hand vor Dagmars Vorgänger steht. Du hast ihn nur als alten Mann gekannt, mit Hut, der dir Johannisbeeren direkt vom Strauch in den Mund gesteckt hat. Du hättest nie gedacht, dass er sich mit jemandem angelegt hat.',
      choices: [{ label: 'Mit dem Bus zurück in den Sommer →', to: 'rm_juli' }],
    },
    rm_oma_toni: {
      text: 'Du erzählst von der Lücke in der Hecke, vom Strohhut, von der Erde an Tonis Schläfe, und merkst erst beim dritten Satz, dass Edith nicht mehr aus dem Fenster sieht, sondern dich ansieht.\n\n„Toni hat mir den ganzen Winter jeden Sonntag Honig gebracht, hierher“, sagt sie. „Wer macht denn so was, für eine alte Nachbarin?“ Sie tätschelt deine Hand. „Im Frühjahr hat Toni mir auch was erzählt. Aber das soll Toni dir selber sagen. Ich misch mich nicht ein.“\n\nSie mischt sich seit dreißig Jahren in alles ein. Du fragst nach, zweimal. Edith lächelt nur in ihre Teetasse und redet über Dagmars Brille.\n\nAuf dem Weg hinaus hält dich die Pflegerin am Empfang an. „Sie sind das Enkelkind mit dem Garten? Dann grüßen Sie Toni. Jeden Sonntag mit Honig, den ganzen Winter. Dass es so was noch gibt.“ Sie lacht. „Ihre Großmutter hat jedes Mal erzählt, dass im Sommer das Enkelkind kommt und den Garten nimmt. Toni hat immer sehr genau zugehört.“',
      choices: [{ label: 'Mit dem Bus zurück, dem Sommer entgegen →', to: 'rm_juli' }],
    },

    // ── Kapitel 2: Schwarmzeit ──────────────────────────────────────────
    rm_juli: {
      chapter: 'Schwarmzeit',
      text: 'Anfang Juli. Seit vier Wochen kommst du jeden Tag nach der Arbeit in die Anlage, an den Wochenenden schon zum Frühstück. Die 37 sieht inzwischen aus wie ein Garten, in dem jemand wohnt: Der Rhabarber ist geerntet und zu Kompott verkocht, die Erdbeeren liegen auf Stroh, der Giersch und du habt einen Waffenstillstand. Dagmar ist zweimal vorbeigegangen, langsam, die Brille auf der Nasenspitze.\n\nToni fährt Straßenbahn, das weißt du inzwischen, Linie 4 im Schichtdienst, und kommt danach mit der Uniformjacke über der Schulter in die Anlage. Manchmal redet ihr durch die Lücke in der Hecke, manchmal gar nicht, und beides ist gut. Ende Juli will Toni Honig schleudern, und du hast versprochen zu helfen.',
      extras: [
        {
          requires: ['rm_setzlinge'],
          text: 'Tonis Tomaten reichen dir bis an die Hüfte, die Bohnen sind oben aus den Stangen hinausgewachsen und suchen nach mehr.',
        },
        {
          hideIf: ['rm_setzlinge'],
          text: 'Die Tomaten vom Gartenmarkt kümmern vor sich hin, zwei sind schon eingegangen, und die Zucchini hat Mehltau, über den du drei Abende lang im Netz gelesen hast.',
        },
        {
          requires: ['rm_hecke_ab'],
          text: 'Seit die Hecke kurz ist, brennt ab Mittag die Sonne ungehindert auf Ediths Laube, und drinnen ist es wie im Backofen.',
        },
        {
          hideIf: ['rm_hecke_ab'],
          text: 'Die hohe Hecke wirft ab Mittag einen langen Schatten über die Laube. Es ist der kühlste Platz in der ganzen Reihe.',
        },
        {
          requires: ['rm_ehrlich'],
          text: 'An drei Abenden hat Toni dir gezeigt, was in der Laube der 38 hängt, falls mal was ist: Schleier, Handschuhe, eine Schwarmkiste aus Sperrholz.',
        },
        {
          requires: ['rm_dose'],
          text: 'Ediths Blechdose hast du noch am Abend nach dem Besuch geöffnet. Unter den Samentüten lag ein vergilbtes Schreiben des Vereins von 1981, zweimal gestempelt: eine Zusatzvereinbarung zum Pachtvertrag der 37, die Bienen betreffend. Du hast es überflogen und zurückgelegt.',
        },
      ],
      choices: [{ label: 'Den heißen Samstag im Garten beginnen →', to: 'rm_schwarm' }],
    },
    rm_schwarm: {
      text: 'Samstag, halb elf, achtundzwanzig Grad. Du stehst mit der Hacke am Beet, als du es hörst: ein Brausen, als hätte jemand über der Anlage einen riesigen Föhn angeschaltet. Über der 38 steht eine Wolke aus Bienen, Tausende, die nicht fliegen, wie Bienen sonst fliegen, sondern kreisen, steigen, sinken. Die Wolke zieht über die Hecke. Sie landet in Kurts Apfelbaum.\n\nZehn Minuten später hängt an einem der unteren Äste eine Traube, so groß wie ein Rugbyball, braun und in sich wimmelnd. Der Ast biegt sich durch. Es ist erstaunlich still geworden.\n\nToni hat Frühschicht bis sechzehn Uhr. Auf der 36 schießt Jannik seinen Ball gegen die Laube, keine zwanzig Meter von dem Ast entfernt. Renate Wiechmann ist nicht zu sehen. Am Vereinsheim hängt eine Telefonliste, und ganz oben steht Dagmar.',
      extras: [
        {
          requires: ['rm_ehrlich'],
          text: 'Du weißt, wo Tonis Schleier hängt: in der Laube der 38, gleich hinter der Tür, neben der Schwarmkiste. Falls mal was ist. Jetzt ist mal was.',
        },
        {
          hideIf: ['rm_ehrlich'],
          text: 'Was man mit einem Schwarm macht, weißt du nicht. Du hast nur irgendwo gelesen, dass sie dabei friedlich sind. Irgendwo.',
        },
      ],
      choices: [
        {
          label: 'Toni anrufen und den Schwarm nach Anleitung selbst einfangen',
          to: 'rm_schwarm_fang',
        },
        { label: 'Zuerst hinüber zur 36, damit Jannik ins Haus kommt', to: 'rm_schwarm_jannik' },
        {
          label: 'Dagmar anrufen: Ein Schwarm in der Anlage ist Vereinssache',
          to: 'rm_schwarm_vorstand',
        },
      ],
    },
    rm_schwarm_fang: {
      give: ['rm_schwarm'],
      text: 'Toni geht beim vierten Klingeln ran, an der Endhaltestelle, acht Minuten Wendezeit. „Hörst du das Summen? Gleichmäßig? Gut. Die haben sich vollgefressen, Honig für drei Tage im Bauch. Die wollen nicht stechen, die wollen eine Wohnung.“\n\nDer Schlüssel zur Laube der 38 liegt unter dem Blumentopf. Schleier und Handschuhe, die Schwarmkiste, ein Bettlaken unter den Baum. „Kiste direkt unter die Traube. Dann den Ast packen und einmal kräftig schütteln. Einmal. Nicht zögern.“\n\nDu zögerst nicht. Die Traube fällt wie ein nasser Sack in die Kiste, und für einen Moment ist die Luft voller Bienen, laut und überall. Eine findet die Lücke zwischen Handschuh und Ärmel. Du kratzt den Stachel mit dem Fingernagel heraus, wie Toni es sagt, ohne zu drücken.\n\n„Jetzt schau ans Flugloch. Hintern hoch, Flügel fächeln?“ Sie tun es, Dutzende. „Dann ist die Königin drin. Du hast sie. Stell die Kiste in den Schatten. Ich bin um fünf da.“\n\nDrüben auf der 36 drückt Jannik die Nase an die Scheibe der Laube. Seine Großmutter hat ihn hineingeholt.',
      choices: [{ label: 'Im Schatten warten, bis Toni kommt →', to: 'rm_kasten_frage' }],
    },
    rm_schwarm_jannik: {
      give: ['rm_nachbar'],
      text: 'Du rennst nicht, wenigstens das weißt du. Du gehst zügig über den Weg zur 36 und rufst Jannik zu dir, und er kommt sofort, den Ball unter dem Arm. Renate Wiechmann sitzt in der Laube bei laufendem Radio. Als sie den Ast sieht, wird sie blass und dann sehr schnell: Tür zu, Fenster zu, Jannik aufs Sofa, das Notfallset auf den Tisch.\n\nDu bleibst bei ihnen, weil sie dich darum bittet, und beantwortest Janniks Fragen über Bienen, so gut du kannst. Nach zwanzig Minuten löst sich die Traube. Der Schwarm steigt auf, zieht über die Anlage in Richtung Wasserturm und ist fort.\n\nUm halb fünf steht Toni unter dem leeren Ast. „Das war meine beste Königin.“ Dann, nach einer Weile: „Nein. Du hast richtig entschieden. Ich hätte besser aufpassen müssen, die wollten seit Tagen raus.“ Es klingt, als meinte Toni es. Es klingt auch nach einem Verlust.\n\nAm nächsten Tag bringt Renate dir einen Johannisbeerkuchen, noch warm, und bleibt zum ersten Mal auf einen Kaffee.',
      choices: [{ label: 'Den Kuchen anschneiden, der Juli wird heiß →', to: 'rm_hitze' }],
    },
    rm_schwarm_vorstand: {
      text: 'Dagmar ist nach zwölf Minuten da, mit Klemmbrett. Sie telefoniert, und eine Viertelstunde später kommt ein Rentner vom Imkerverein mit einer Kiste auf dem Gepäckträger, schüttelt den Schwarm ab, als hätte er nie etwas anderes getan, und bindet die Kiste fest. „Wenn der Eigentümer nicht hinterher ist, ist der Schwarm herrenlos“, sagt er. „Steht im BGB. Dann nehm ich ihn mit.“\n\nDagmar schreibt: „Schwarmabgang Parzelle 38, 10:40 Uhr.“ Zu dir sagt sie: „Gut gemacht. So läuft das hier.“\n\nUm halb fünf kommt Toni, noch in Uniform, und weiß es schon; Dagmar hat angerufen. Toni sieht den leeren Ast an, dann dich. „Du hättest mich anrufen können.“\n\n„Du warst in der Bahn.“\n\n„Ich hab Pausen. An der Endhaltestelle. Acht Minuten.“ Toni ist nicht laut. Toni ist höflich, und das ist schlimmer.',
      choices: [{ label: 'Toni gehen lassen, der Juli wird heiß →', to: 'rm_hitze' }],
    },
    rm_kasten_frage: {
      text: 'Um zehn nach fünf kommt Toni durch die Pforte, noch in Uniform, die Jacke unterm Arm, und bleibt vor der Kiste im Schatten stehen. Am Flugloch drängen sich die Heimkehrer. Toni hockt sich hin, hört eine Weile zu, sieht dann zu dir hoch, zu deinem geschwollenen Handgelenk, und lacht leise und ungläubig. „Du hast einen Schwarm gefangen. Im ersten Sommer.“\n\nDann wird Toni ernst. „Das Problem ist: wohin damit. Auf der 38 stehen vier Völker, und die Abmahnung vom Vorstand sagt: kein fünftes. Eigentlich sagt sie: am liebsten gar keins.“ Toni schaut nach hinten, zu Kurts altem Holzbock im Giersch, und schaut wieder weg. „Ich kann sie dem Imkerverein geben. Die finden jemanden.“\n\nDu siehst den Bock an. Die Latten sind grau, eine ist gebrochen, aber die vier Beine stehen noch gerade im Boden, als hätte Kurt sie eingegossen. Daneben, halb im Giersch, liegt ein verrostetes Schild, das du im Juni für Abfall gehalten hast. Jetzt kannst du lesen, was darauf steht: „Bienen. Bitte Abstand.“',
      extras: [
        {
          requires: ['rm_dose'],
          text: 'Du denkst an das Schreiben in Ediths Blechdose. Zusatzvereinbarung, die Bienen betreffend. Du hast es nur überflogen.',
        },
      ],
      choices: [
        {
          label: 'Die Kiste auf Kurts alten Bienenbock stellen, auf deine Parzelle',
          to: 'rm_kasten_ja',
        },
        { label: 'Vernünftig sein: Der Schwarm geht an den Imkerverein', to: 'rm_kasten_nein' },
      ],
    },
    rm_kasten_ja: {
      give: ['rm_kasten'],
      text: 'Am Abend bringt Toni eine leere Beute aus dem Stapel in der Laube der 38, und ihr stellt sie auf Kurts Bock, nachdem Toni das Holz geprüft und zwei Latten erneuert hat. Vor dem Flugloch breitet Toni das Laken aus wie eine Rampe, dann schüttet ihr den Schwarm darauf. Die Bienen laufen hinein, Tausende, ein Teppich, der bergauf wandert. „Da“, flüstert Toni, „die mit dem langen Hinterleib, siehst du? Das ist sie.“\n\n„Wenn Dagmar das sieht …“\n\n„Dann sieht sie einen alten Bock mit einem Kasten drauf. Den gab es hier vierzig Jahre.“\n\nDanach sitzt ihr auf den Stufen der Laube, und Toni erzählt von der Linie 4, die einmal quer durch die Stadt fährt, von den acht Minuten an der Endhaltestelle, in denen sonst nie etwas passiert. „Und heute ruft da jemand an und fragt, wie man einen Schwarm einfängt.“ Tonis Hand liegt neben deiner auf der Stufe. Nicht auf deiner. Daneben.',
      extras: [
        {
          hideIf: ['rm_hecke_ab'],
          text: 'Hinter der hohen Hecke sieht vom Weg aus niemand den weißen Kasten.',
        },
        {
          requires: ['rm_hecke_ab'],
          text: 'Über die kurze Hecke sieht man den weißen Kasten vom Hauptweg aus. Du hängst ein altes Tischtuch darüber, lässt das Flugloch frei und weißt, dass das nichts nützt.',
        },
      ],
      choices: [{ label: 'Dem neuen Volk gute Nacht sagen →', to: 'rm_hitze' }],
    },
    rm_kasten_nein: {
      text: 'Toni telefoniert, und in der Dämmerung kommt eine Frau vom Imkerverein mit einem Lastenrad und holt die Kiste ab. Toni sieht ihr nach, bis das Rücklicht hinter dem Vereinsheim verschwindet.\n\n„Ist besser so“, sagt Toni. „Ich will nicht, dass du meinetwegen Ärger kriegst. Du hast die Probezeit.“\n\nDann nimmt Toni dein Handgelenk und dreht es ins Licht, um zu sehen, ob der Stachel wirklich draußen ist, und hält einen Löffel aus der Kühlbox auf die Schwellung. Der Löffel ist kalt, Tonis Finger sind warm, und du sagst etwas über die Linie 4, nur damit irgendwer etwas sagt.\n\n„Du warst gut heute“, sagt Toni und lässt dein Handgelenk los, nicht sofort.',
      choices: [{ label: 'Den Löffel behalten, der Juli wird heiß →', to: 'rm_hitze' }],
    },
    rm_hitze: {
      text: 'Mitte Juli kommt die richtige Hitze: dreiunddreißig Grad, die Regentonnen leer, das Vereinswasser röchelt. Am Vereinsheim hängt die Tagesordnung für den 14. September. Punkt fünf: „Antrag des Vorstands: Untersagung der Bienenhaltung in der Anlage.“\n\nAm Sonntagabend steht Toni an der Pforte der 38 und Renate Wiechmann an der der 36, und auf dem Rand von Renates Vogeltränke, gleich hinter ihrem Zaun, drängen sich zwanzig Bienen und trinken. Bei dieser Hitze holen Bienen Wasser, wo sie es finden. Jannik ist barfuß über den Rasen gelaufen, keinen Meter daneben.\n\n„Die müssen weg“, sagt Renate. „Ich hab dreiundzwanzig Unterschriften.“\n\n„Und ich hab eine Abmahnung“, sagt Toni. „Was wollen Sie noch?“\n\nBeide drehen sich zu dir um, denn du stehst an deiner Pforte, genau zwischen ihnen. „Sie haben die 37 in der Mitte“, sagt Renate. „Sagen Sie doch auch mal was.“\n\nJannik steht hinter seiner Großmutter, die Hände in den Hosentaschen, und sieht von einem zum anderen. Er sieht nicht ängstlich aus. Er sieht aus wie jemand, der schon zu oft gehört hat, dass er der Grund ist.',
      extras: [
        {
          requires: ['rm_unterschrift'],
          text: '„Sie haben ja sogar unterschrieben“, fügt Renate hinzu, laut genug für die ganze Reihe. Toni sieht dich an, nur kurz.',
        },
        {
          requires: ['rm_kasten'],
          text: 'Auch aus dem Kasten auf Kurts Bock fliegen Bienen zur Tränke. Tonis fünftes Volk. Deins, irgendwie.',
        },
      ],
      choices: [
        {
          label: 'Dich neben Toni stellen: „Die Bienen waren vor uns allen hier.“',
          to: 'rm_zaun_toni',
        },
        {
          label: 'Renate recht geben: „Der Junge geht vor. Die Völker müssen weg.“',
          to: 'rm_zaun_renate',
        },
        {
          label: 'Eine Flugbarriere vorschlagen, wie Kurt sie damals hatte',
          to: 'rm_zaun_netz',
          proof: ['rm_hecke_ab'],
          elseTo: 'rm_zaun_hecke',
        },
      ],
    },
    rm_zaun_toni: {
      give: ['rm_partei'],
      text: 'Du stellst dich neben Toni, so nah, dass eure Schultern sich berühren. „Die Bienen waren vor uns allen hier“, sagst du. „Mein Opa hatte hier vierzig Jahre lang welche. Die gehören zu so einer Anlage wie der Apfelbaum.“\n\nRenate sieht dich lange an. Dann nimmt sie die Vogeltränke vom Sockel, kippt das Wasser ins Beet und trägt die Schale in ihre Laube. „Dann wissen wir ja jetzt, woran wir sind“, sagt sie und schließt die Pforte. Jannik steht am Fenster und winkt dir, bis seine Großmutter ihn wegzieht.\n\nSpäter, an der Hecke, sagt Toni: „Danke.“ Und nach einer Weile: „Aber klug war das nicht. Die hat gut zwanzig Namen, und jetzt hat sie einen Grund mehr.“ Am nächsten Morgen steht auf der 38 eine eigene Bienentränke, ein Blumenuntersetzer voller Wasser und Korken, damit keine ertrinkt.',
      extras: [
        {
          requires: ['rm_unterschrift'],
          text: '„Und Ihre Unterschrift?“, hat Renate noch gefragt. „Die streichen Sie bitte“, hast du gesagt, und sie hat es selbst getan, mit einem einzigen, sehr geraden Strich.',
        },
        {
          requires: ['rm_nachbar'],
          text: 'Renate hat dich an der Pforte angesehen: Du hast ihr geholfen, als es drauf ankam, und jetzt das hier. Das sitzt tiefer als jedes laute Wort.',
        },
      ],
      choices: [{ label: 'Ende Juli zum Schleudern auf die 38 gehen →', to: 'rm_honig' }],
    },
    rm_zaun_renate: {
      give: ['rm_nachbar'],
      text: '„Der Junge geht vor“, sagst du. „Die Völker müssen weg. Es tut mir leid, Toni. Aber wenn da eine sticht, ist es zu spät für Gartenordnungen.“\n\nRenate atmet aus, als hätte sie die Luft seit letztem Sommer angehalten, und legt dir die Hand auf den Arm. Toni nickt, langsam. „Gut“, sagt Toni. „Dann weiß ich das jetzt.“ Kein Streit, kein lautes Wort. Toni geht zurück auf die 38, und die Pforte fällt ganz leise ins Schloss.\n\nAm nächsten Morgen steht auf der 38 eine eigene Bienentränke, ein Blumenuntersetzer voller Wasser und Korken, damit keine ertrinkt. Toni hat sie aufgestellt, ohne dass jemand darum gebeten hat. Als du durch die Lücke in der Hecke grüßt, grüßt Toni zurück. Freundlich. So, wie man eine Nachbarschaft grüßt.\n\nAm Abend bringt Renate dir ein Stück Streuselkuchen und bleibt an der Pforte stehen. „Das war nicht leicht für Sie“, sagt sie. „Das weiß ich.“ Du nickst. Drüben auf der 38 ist es sehr still.',
      choices: [{ label: 'Den Abend allein in der Laube verbringen →', to: 'rm_abend' }],
    },
    rm_zaun_hecke: {
      give: ['rm_nachbar', 'rm_partei'],
      text: '„Meine Hecke ist zwei Meter zwanzig hoch“, sagst du. „Wenn die Völker direkt dahinter stehen, müssen die Bienen steil nach oben, über alle Köpfe weg. So hat Kurt das gemacht. Und eine eigene Tränke auf der 38, damit keine mehr zu Ihnen kommt.“\n\nToni sieht dich an, als hättest du gerade einen Schwarm aus der Luft gepflückt. Renate schweigt lange. „Deshalb war die Hecke so hoch“, sagt sie dann. „Ich dachte immer, Kurt wollte bloß seine Ruhe.“ Sie verschränkt die Arme. „Bis zur Versammlung. Wenn ich bis dahin eine einzige Biene an meiner Tränke sehe, bleibt mein Name auf der Liste.“\n\nDie Völker umzusetzen dauert zwei Wochen. „Nur ein Stück pro Abend“, erklärt Toni, „sonst suchen sie ihr altes Flugloch und sitzen morgens in der Luft, wo gestern noch ihr Haus war.“ Jeden Abend tragt ihr die Kästen einen Meter weiter, zu zweit, im letzten Licht, und an keinem Abend seid ihr vor zehn fertig.',
      choices: [{ label: 'Ende Juli zum Schleudern auf die 38 gehen →', to: 'rm_honig' }],
    },
    rm_zaun_netz: {
      give: ['rm_partei'],
      text: '„Ein Netz“, sagst du. „Zwei Meter hoch, an der Grenze zur 36. Dann müssen die Bienen hoch raus, über alle Köpfe weg. Kurt hatte dafür seine Hecke.“\n\n„Schattiergewebe“, sagt Toni sofort. „Das ginge. Das machen viele.“ Renate zögert. Du siehst, wie sie es sich überlegt.\n\nIn diesem Moment kommt Dagmar auf ihrer Abendrunde vorbei. Sie bleibt stehen, hört zu, schiebt die Brille hoch. „Sichtschutz und Netze über einsfünfundzwanzig an der Grenze sind nach der Gartenordnung nicht zulässig. Seite acht.“ Sie sieht dich an. „Sie haben Ihre Hecke doch gerade erst ordentlich gemacht. Fangen Sie nicht wieder von vorne an.“\n\nRenate nickt, als hätte sie es gewusst, und geht hinein. Toni steht noch eine Weile neben dir. „Hätte klappen können“, sagt Toni. „Mit Kurts Hecke hätte es geklappt.“ Es ist kein Vorwurf. Es fühlt sich trotzdem an wie einer.',
      choices: [{ label: 'Den Abend allein in der Laube verbringen →', to: 'rm_abend' }],
    },
    rm_abend: {
      text: 'Es wird nicht dunkel in dieser Nacht, nicht richtig. Du sitzt in Ediths Laube bei offener Tür, die Luft steht, irgendwo läuft ein Rasensprenger, obwohl es verboten ist. Auf dem Tisch liegen die Gartenordnung und die Tagesordnung für September. Am Haken neben der Tür hängt der Schlüssel mit der eingebrannten 37.\n\nDu denkst an das Gießen um sechs und um zehn, an Dagmars Brille, an Renates Klemmbrett, an Tonis Gesicht an der Vogeltränke. Vielleicht ist ein Garten auf Probe genau das: eine Probe, die man nicht bestehen muss. Das Vereinsheim hat einen Briefkasten. Du könntest den Schlüssel heute noch einwerfen, und niemand müsste über dich abstimmen.\n\nAndererseits hast du Toni versprochen, beim Schleudern zu helfen.\n\nDraußen summt es von der 38 herüber, ganz leise. Die Bienen fächeln am Flugloch, um den Stock zu kühlen. Sie geben nicht auf, nur weil es heiß ist.',
      choices: [
        { label: 'Bleiben und Ende Juli wie versprochen zum Schleudern gehen', to: 'rm_honig' },
        {
          label: 'Den Schlüssel in den Briefkasten des Vereinsheims werfen',
          to: 'rm_end_schluessel',
        },
      ],
    },
    rm_honig: {
      text: 'Ende Juli ist die Laube der 38 ein einziger klebriger Raum. Die Schleuder steht in der Mitte, ein Edelstahlfass mit Handkurbel, daneben Rahmen voller verdeckelter Waben, die Entdeckelungsgabel, zwei Eimer mit Doppelsieb. Es riecht nach Wachs und Linde. In der Ecke stapeln sich Umzugskartons, sieben Stück, mit Edding beschriftet: BEUTEN, SCHLEUDER, KRAM.\n\nToni zeigt dir, wie man die Wachsdeckel abhebt, ohne die Zellen zu zerdrücken, und dann kurbelst du, bis das Fass singt. Der Honig läuft an der Wand herunter, sammelt sich, rinnt aus dem Hahn durch das Sieb, dunkelgold und so langsam, dass man zusehen muss. Toni hält einen Finger unter den Strahl und dann dir hin. „Liguster, Linde, ein bisschen Brombeere. Der Sommer von der 37.“\n\nDraußen summen die Völker. Drinnen klebt alles: der Tisch, die Kurbel, deine Unterarme, Tonis Haar.',
      extras: [
        {
          hideIf: ['rm_partei'],
          text: 'Toni ist freundlich, aber vorsichtig. Seit dem Abend an der Vogeltränke redet Toni mit dir, als könntest du jederzeit wieder gehen.',
        },
        {
          requires: ['rm_partei'],
          text: 'Seit dem Abend an der Vogeltränke stellt Toni dir ungefragt ein zweites Glas hin, wo immer ihr seid, und heute ist es ein Glas Honig.',
        },
        {
          requires: ['rm_kasten'],
          text: 'Das Volk auf Kurts Bock hat sich eingerichtet. Morgens stehst du davor und siehst zu, wie die Bienen mit gelben Pollenhöschen heimkommen. Toni nennt es „dein Volk“ und lacht, wenn du widersprichst.',
        },
        {
          requires: ['rm_brett'],
          text: 'Du siehst die Kartons an und denkst an den Aushang am Schwarzen Brett mit den vier roten Nadeln. Parzelle 38, zum 1. Oktober.',
        },
      ],
      choices: [
        {
          label: '„Die 38 vom Schwarzen Brett – das ist deine, oder?“',
          to: 'rm_honig_wahrheit',
          requires: ['rm_brett'],
        },
        { label: 'Nach den Umzugskartons in der Ecke fragen', to: 'rm_honig_ausweich' },
        {
          label: 'Nichts fragen und weiterkurbeln, solange der Honig läuft',
          to: 'rm_fest',
        },
      ],
    },
    rm_honig_wahrheit: {
      give: ['rm_weiss'],
      text: 'Toni hört auf zu kurbeln. Das Fass dreht noch ein paar Runden allein weiter und wird still.\n\n„Ja“, sagt Toni. „Ich hab gekündigt. Im März, nach der Abmahnung, nach dem Krankenwagen für Jannik. Zum dreißigsten September.“ Toni wischt sich die Hände an der Schürze ab, obwohl das nichts nützt. „Ein Biohof in der Uckermark sucht jemanden für sechzig Völker. Zimmer über der Scheune, zwei Stunden mit dem Regionalzug. Bevor die mir im September die Bienen wegstimmen, geh ich lieber mit ihnen.“\n\nDu sagst nichts. Der Honig läuft weiter durch das Sieb.\n\n„Ich wollte es dir sagen“, sagt Toni. „Jedes Mal hab ich gedacht: noch eine Woche. Und dann warst du so gut im Gießen und im Zuhören, und es war schon August, fast.“',
      extras: [
        {
          requires: ['rm_schwarm'],
          text: '„Und dann hast du mir auch noch den Schwarm gefangen“, sagt Toni leiser. „Einmal geschüttelt, ohne zu zögern. Wie soll man da gehen.“',
        },
      ],
      choices: [{ label: 'Weiterkurbeln, bis der Eimer voll ist →', to: 'rm_fest' }],
    },
    rm_honig_ausweich: {
      text: '„Die Kartons?“ Toni kurbelt weiter, ein bisschen schneller. „Ich räum auf. Man sammelt so viel an.“\n\n„Sieben Kartons Aufräumen.“\n\nToni lässt die Kurbel los. Das Fass dreht allein weiter und wird langsam still. „Frag mich das beim Sommerfest. Ich sag es dir da. Versprochen.“ Toni sieht dich an, und es liegt etwas in dem Blick, das um etwas bittet. „Ich will vorher nur noch den August haben. Einfach so. Geht das?“\n\nEs geht. Ihr schleudert bis in den Abend, füllt zweiundvierzig Gläser ab und klebt Etiketten, auf denen Toni nicht „38“ schreibt, sondern „Wasserturm, Sommertracht“.\n\nAls es dunkel wird, trägst du eine Kiste mit vollen Gläsern hinüber auf die 37, weil die Laube der 38 zu voll ist. Oben auf dem Stapel liegt ein Glas ohne Etikett. „Das ist für Edith“, sagt Toni. „Für Sonntag. Falls ich es nicht schaffe.“ Du fragst nicht, warum Toni es nicht schaffen sollte. Du hast versprochen, bis zum Fest zu warten.',
      choices: [{ label: 'Die Etiketten trocknen lassen, dann kommt der August →', to: 'rm_fest' }],
    },

    // ── Kapitel 3: Das Sommerfest ───────────────────────────────────────
    rm_fest: {
      chapter: 'Das Sommerfest',
      text: 'Am 16. August hängen zwischen den Parzellen Lampions, rote und gelbe, und auf dem Platz vor dem Vereinsheim stehen Bierbänke in langen Reihen. Birgül Aydın verteidigt das Kuchenbuffet gegen Kinder mit Wunderkerzen, ein alter Mann von der 12 spielt Akkordeon, schlecht und sehr laut, und alle singen trotzdem mit. Es riecht nach Grillkohle und gemähtem Gras.\n\nToni kommt spät, in einem gebügelten Hemd, das Haar noch nass, und bleibt am Rand des Platzes stehen, bis Toni dich sieht.\n\nAuf dem Kuchentisch stehen Gläser mit Honig von der 38, fünf Euro das Glas für die Vereinskasse, und Dagmar hat eigenhändig ein Schild dazugestellt: „Aus unserer Anlage“. Du fragst dich, ob sie es selbst merkt.',
      extras: [
        {
          requires: ['rm_weiss'],
          text: 'Du weißt, dass es Tonis letztes Sommerfest hier sein soll. Toni weiß, dass du es weißt. Ihr redet über alles andere.',
        },
        {
          requires: ['rm_nachbar'],
          text: 'Renate Wiechmann winkt dir vom Kuchentisch zu und hält einen Teller Bienenstich hoch, und es dauert einen Moment, bis du merkst, dass das ein Witz sein soll.',
        },
        {
          requires: ['rm_kasten'],
          text: 'Birgül erzählt dir, dass Dagmar auf dem Weg hierher vor der Pforte der 37 angehalten und lange zu Kurts Bock hinübergesehen hat. Gesagt habe sie nichts.',
        },
        {
          hideIf: ['rm_partei'],
          text: 'Toni begrüßt dich freundlich und mit einem halben Meter Abstand zu viel.',
        },
      ],
      choices: [{ label: 'Ins Gewühl zwischen Grill und Tanzfläche →', to: 'rm_festplatz' }],
    },
    rm_festplatz: {
      text: 'Der Festplatz vor dem Vereinsheim: Bierbänke, Lampions, Pappteller mit Parzellennummern, das Akkordeon. Am Grill steht Ewald Brückner, der Kassenwart, allein im Qualm. Am Vorstandstisch sitzt Dagmar hinter ihren Listen, am Kuchentisch Renate Wiechmann. Und irgendwo zwischen allem steht Toni.',
      choices: [
        {
          label: '🍖 Am Grill aushelfen, wo Ewald allein schwitzt',
          to: 'rm_grill',
          hideIf: ['rm_grill'],
        },
        {
          label: '📋 Am Vorstandstisch nach der Versammlung fragen',
          to: 'rm_vorstand',
          hideIf: ['rm_weiss'],
        },
        {
          label: '🎂 Renate am Kuchentisch Gesellschaft leisten',
          to: 'rm_kuchen',
          hideIf: ['rm_kuchen'],
        },
        { label: 'Toni auf die Tanzfläche holen', to: 'rm_tanz' },
      ],
    },
    rm_grill: {
      give: ['rm_grill'],
      text: 'Ewald Brückner ist achtundsiebzig und hält die Grillzange wie einen Taktstock. „Dagmar hat mich verdonnert“, sagt er, „und dann ist der Rest vom Vorstand tanzen gegangen.“ Du wendest sechzig Würstchen und vierzig Maiskolben, er schneidet Brötchen auf und redet.\n\n„Kurt, dein Opa“, sagt er irgendwann. „Der mit den Bienen. Der hatte damals was Schriftliches. Ich war junger Kassenwart und musste mit unterschreiben, da war ich zweiunddreißig.“ Er lacht. „Was genau, weiß ich nicht mehr. Edith weiß das bestimmt.“\n\nUnd dann, leiser, während das Fett zischt: „Eins noch, weil du mir hier hilfst. Wenn du in der Versammlung was willst, dann schriftlich und bis zum Ersten. Sonst lässt sie dich nicht reden. Das nimmt Dagmar ernster als jede Hecke. Die hat mal einen rausgeworfen, der war dreißig Jahre im Verein.“',
      choices: [{ label: '← Zurück auf den Festplatz', to: 'rm_festplatz' }],
    },
    rm_vorstand: {
      give: ['rm_weiss'],
      text: 'Dagmar sitzt hinter drei Stapeln Papier, neben ihr Birgül Aydın, die Schriftführerin, mit einem Stück Kuchen. Du fragst nach Punkt fünf. Dagmar erklärt es dir, sachlich und ohne Freude: die Abmahnung im Frühjahr, der Krankenwagen letzten Sommer, gut zwanzig Unterschriften.\n\n„Und die 38 wird ja ohnehin frei“, sagt sie und tippt auf einen Stapel. „Vier Bewerbungen. Eine Familie mit Zwillingen. Schön, mal wieder Kinder in der Reihe.“\n\n„Frei?“\n\nDagmar sieht dich über die Brille an. „Toni hat zum dreißigsten September gekündigt. Schon im März. Mit den Bienen aufs Land, Uckermark, irgendein Biohof.“ Eine kleine Pause. „Das wussten Sie nicht?“ Es klingt nicht gehässig. Fast bedauernd. „Schade eigentlich. Aber so ist es für alle einfacher.“\n\nBirgül schiebt dir wortlos ihren Kuchen hin.\n\nAuf dem Rückweg über den Festplatz fällt dir alles wieder ein, als hätte es die ganze Zeit bereitgelegen: die Kartons, die Setzlinge, die Toni nicht mehr alle brauchte. Es war alles da. Du hast es nur nicht zusammengezählt.',
      choices: [{ label: '← Zurück auf den Festplatz', to: 'rm_festplatz' }],
    },
    rm_kuchen: {
      give: ['rm_kuchen'],
      text: 'Renate Wiechmann sitzt hinter dem Kuchentisch und schneidet Bienenstich in Stücke, die exakt gleich groß sind. Jannik liegt unter dem Tisch und spielt mit einem anderen Jungen Karten. Du setzt dich auf den Klappstuhl daneben, und eine Weile verkauft ihr zusammen Kuchen, fünfzig Cent das Stück, für die Vereinskasse.\n\nIrgendwann erzählt sie es dir, ohne dass du gefragt hast: der Nachmittag im letzten August. Jannik auf der Wiese der 36, die Biene am Hals, der Moment, in dem sein Gesicht anschwoll. Dass sie das Notfallset damals im Auto hatte, nicht in der Schürze, und das Auto stand am Wasserturm. „Vier Minuten bin ich gerannt“, sagt sie. „Ich bin einundsiebzig. Ich wusste nicht, dass ich noch rennen kann.“\n\nSie legt ein Stück Bienenstich auf einen Pappteller und schiebt ihn dir hin. „Seitdem trage ich es immer am Körper. Immer. Auch nachts, wenn er bei mir schläft.“',
      extras: [
        {
          requires: ['rm_nachbar'],
          text: '„Ihnen erzähl ich das“, sagt sie, „weil Sie zugehört haben, als es drauf ankam. Die meisten unterschreiben nur und gehen.“',
        },
        {
          hideIf: ['rm_nachbar'],
          text: 'Mehr sagt sie nicht. Als Toni drüben an der Tanzfläche auftaucht, sieht sie hinüber und dann auf ihre Kuchenstücke, und das Messer geht sehr gerade durch den Teig.',
        },
      ],
      choices: [{ label: '← Zurück auf den Festplatz', to: 'rm_festplatz' }],
    },
    rm_tanz: {
      text: 'Das Akkordeon spielt einen Walzer, den alle kennen und keiner benennen kann. Toni tanzt schlecht und mit Hingabe, zählt halblaut mit und verliert trotzdem den Takt, und ihr lacht beide so, dass der Mann von der 12 beleidigt aufsieht. Über euch schaukeln die Lampions. Tonis Hand liegt warm zwischen deinen Schulterblättern.\n\nUm euch herum drehen sich Paare, die seit vierzig Jahren miteinander tanzen, und solche, die es heute zum ersten Mal tun. Jannik fegt mit einer Wunderkerze zwischen den Beinen hindurch. Tonis Hemd riecht nach Wäschestärke und Grillkohle und darunter, ganz schwach, nach Wachs.',
      extras: [
        {
          hideIf: ['rm_weiss'],
          text: 'Mitten im zweiten Walzer bleibt Toni stehen. „Ich muss dir was sagen. Ich hab die 38 gekündigt, im März, nach der Abmahnung. Zum dreißigsten September. Ein Biohof in der Uckermark sucht jemanden für sechzig Völker, zwei Stunden mit dem Regionalzug. Bevor die mir die Bienen wegstimmen, geh ich lieber mit ihnen.“ Toni sieht dich nicht an. „Ich wollte es dir früher sagen. Jedes Mal hab ich gedacht: noch eine Woche.“',
        },
        {
          requires: ['rm_weiss'],
          text: '„Ich weiß das mit der 38“, sagst du. Toni nickt nur. Keiner von euch sagt das Wort Oktober. Ihr tanzt trotzdem weiter, zu eng für einen Walzer, bis das Akkordeon absetzt und Toni dich nicht loslässt.',
        },
        {
          hideIf: ['rm_partei'],
          text: 'Toni hält dich vorsichtig, als könntest du es dir jeden Moment anders überlegen, so wie damals an der Vogeltränke.',
        },
      ],
      choices: [
        { label: 'Toni küssen, hier, unter den Lampions', to: 'rm_kuss' },
        { label: '„Du hättest es mir sagen müssen. Gleich im Juni.“', to: 'rm_streit' },
        { label: '„Noch ist die 38 nicht vergeben. Lass uns kämpfen.“', to: 'rm_plan' },
      ],
    },
    rm_kuss: {
      give: ['rm_kuss'],
      text: 'Du küsst Toni, mitten auf dem Festplatz, zwischen Lampions und Pappteller-Nummern, und Toni hält still, eine Sekunde zu lang für Überraschung, und küsst dich dann zurück. Irgendwo pfeift jemand. Das Akkordeon spielt falsch weiter.\n\n„Das macht es nicht leichter“, sagt Toni an deinem Ohr.\n\n„Doch“, sagst du. „Ein bisschen.“\n\nToni lacht, lehnt die Stirn an deine, und für einen Moment ist es nur das: Wärme, Grillrauch, die Hand zwischen deinen Schulterblättern. Um euch herum tanzen die anderen weiter, Ewald mit Birgül, zwei Kinder miteinander. Über dem Vorstandstisch hat jemand die Lampions ausgeknipst, Dagmar sitzt im Halbdunkel und sieht herüber, und zum ersten Mal ist dir egal, was sie aufschreibt.\n\nDann fragt Toni: „Und jetzt? Die Kündigung ist unterschrieben. Der Hof wartet. In vier Wochen stimmt die Versammlung ab, und Renate hat über zwanzig Namen.“',
      choices: [
        {
          label: '„Wir schreiben einen Antrag an die Versammlung. Bis zum Ersten.“',
          to: 'rm_antrag',
        },
        { label: '„Fahr, wenn du musst. Ich komm an den Wochenenden.“', to: 'rm_frist' },
      ],
    },
    rm_plan: {
      give: ['rm_kuss'],
      text: '„Kämpfen“, sagt Toni. „Gegen Dagmar, eine volle Unterschriftenliste und eine Kündigung, die schon unterschrieben ist.“\n\n„Gegen einen Antrag des Vorstands. Mit einem eigenen Antrag. Bienenhaltung mit Auflagen, so, dass auch Renate damit leben kann. Die 38 ist erst vergeben, wenn der Vorstand sie vergibt, und das tut er nach der Versammlung.“\n\nToni sieht dich lange an, mitten im Walzer, während die anderen um euch herumtanzen. Dann küsst Toni dich, schnell und sehr bestimmt, als wäre das eine Unterschrift. „Gut“, sagt Toni. „Aber du schreibst. Ich hab eine Handschrift wie ein Seismograf.“\n\nDen Rest des Abends tanzt ihr nicht mehr. Ihr sitzt am Ende einer Bierbank, einen Bierdeckel zwischen euch, und du schreibst mit einem geliehenen Kuli, was Toni diktiert, die ersten Stichworte: Völker, Tränke, Schwarm, Jannik. Um das letzte Wort zieht Toni dir den Kuli aus der Hand und einen Kreis, zweimal, zittrig wie ein Seismograf.',
      choices: [{ label: 'Den Antrag schreiben, bevor der August vorbei ist →', to: 'rm_antrag' }],
    },
    rm_streit: {
      text: '„Hätte es was geändert?“, fragt Toni. „Wenn ich es dir im Juni gesagt hätte, zwischen Rhabarber und Hecke? Dann hättest du mich den ganzen Sommer so angesehen, als wäre ich schon weg.“\n\n„Ich hätte es wenigstens gewusst.“\n\n„Ja“, sagt Toni. „Und ich hätte wenigstens einen Sommer gehabt, in dem es keiner weiß.“ Toni lässt dich los, mitten auf der Tanzfläche. „Tut mir leid. Ich geh besser.“\n\nDann ist Toni weg, zwischen den Bierbänken hindurch, in einen der dunklen Wege hinein. Das Akkordeon spielt weiter. Du stehst allein zwischen den Lampions und weißt nicht, wohin mit deinen Händen.\n\nDie Lampions schaukeln. Irgendwer ruft nach dem nächsten Lied.',
      extras: [
        {
          text: 'Du denkst an die Kartons in der Laube der 38, an die Setzlinge im Juni und an Tonis „Ich brauch sie nicht mehr alle“. Es war alles da. Du hast es nur nicht zusammengezählt.',
          hideIf: ['rm_weiss'],
        },
        {
          requires: ['rm_nachbar'],
          text: 'Renate Wiechmann setzt sich neben dich auf die Bank, stellt dir einen Teller Bienenstich hin und sagt nichts. Es ist das Netteste, was heute jemand für dich tut.',
        },
      ],
      choices: [
        { label: 'Toni nachgehen, durch die dunklen Wege bis zur 38', to: 'rm_nachts' },
        { label: 'Sitzen bleiben, bis die Lampions ausgehen', to: 'rm_frist' },
      ],
    },
    rm_nachts: {
      give: ['rm_kuss'],
      text: 'Die Wege zwischen den Parzellen sind dunkel, nur hier und da glimmt ein Solarlicht im Beet. Die 38 erkennst du am Summen. Bienen schlafen nicht ganz; in warmen Nächten fächeln sie am Flugloch, um den Stock zu kühlen, und es klingt wie ein sehr leiser Motor.\n\nToni sitzt auf den Stufen der Laube, zwischen den Kartons, eine Stirnlampe auf dem Knie. „Du bist mir nachgegangen.“\n\n„Du hast recht gehabt“, sagst du. „Ich hätte dich angesehen, als wärst du schon weg. Ich tu’s jetzt auch. Und ich will das nicht.“\n\nToni macht die Stirnlampe aus. Im Dunkeln ist es leichter. Du setzt dich eine Stufe tiefer, und irgendwann lehnt Toni sich vor und küsst dich, vorsichtig, so wie man einen Wabenrahmen anhebt, damit nichts bricht.\n\nSpäter, als die Solarlichter in den Beeten ausgehen, sitzt ihr immer noch da. Die Kartons um euch herum sehen im Dunkeln aus wie eine kleine Stadt.',
      choices: [
        { label: '„Wir schreiben einen Antrag. Gleich morgen.“', to: 'rm_antrag' },
        { label: '„Fahr, wenn du musst. Aber nicht so wie eben.“', to: 'rm_frist' },
      ],
    },
    rm_antrag: {
      give: ['rm_antrag'],
      text: 'Ihr schreibt den Antrag an Ediths Küchentisch in der Laube, abends, bei offener Tür, drei Entwürfe lang. Toni diktiert, was Imker wissen; du schreibst, was ein Verein hören will. Höchstens vier Völker auf der 38, alle an der Rückseite. Eine eigene Tränke. Carnica, jährlich auf Sanftmut ausgelesen. Schwarmkontrolle alle sieben Tage von Mai bis Juli. Ein zweites Notfallset für Jannik im Vereinsheim, bezahlt von Toni. Über dem Ganzen: „Antrag der Parzelle 37 zu TOP 5.“',
      extras: [
        {
          hideIf: ['rm_hecke_ab'],
          text: 'Ein Punkt schreibt sich fast von selbst: Die Hecke der 37 bleibt auf zwei Meter zwanzig, als Flugbarriere, wie Kurt sie 1979 gepflanzt hat. Ausnahme von Seite acht.',
        },
        {
          requires: ['rm_hecke_ab'],
          text: 'Bei der Flugbarriere stockt ihr. Die Hecke der 37 ist einsfünfundzwanzig hoch, viel zu niedrig. Ihr schreibt: Netz aus Schattiergewebe, bis die Hecke nachgewachsen ist. „Dagmar wird das hassen“, sagt Toni.',
        },
        {
          requires: ['rm_dose'],
          text: 'Ediths Blechdose steht neben dem Antrag auf dem Tisch. Toni liest das Schreiben von 1981 zweimal, dann ein drittes Mal laut: „… gestattet der Verein auf der Parzelle 37 die Haltung von bis zu zwei Bienenvölkern. Diese Vereinbarung ist Bestandteil des Pachtvertrags.“ Toni legt es sehr vorsichtig hin. „Das ist kein Argument. Das ist ein Vertrag.“',
        },
        {
          requires: ['rm_nachbar'],
          text: 'Am Sonntag liest Renate Wiechmann den Entwurf an ihrem Gartentisch, mit Brille und Bleistift. Sie streicht ein Wort, schreibt „Notfallset neben die Tür, nicht in den Schrank“ an den Rand und sagt: „Ich überleg’s mir.“',
        },
      ],
      choices: [{ label: 'Mit Toni und dem Antrag ins Lindenhof fahren →', to: 'rm_lindenhof' }],
    },

    rm_frist: {
      text: 'Der August geht zu Ende, heiß bis zum letzten Tag. Auf der 38 werden die Kartons mehr, und in der Ecke der Laube steht jetzt ein Stapel leerer Beuten, die Toni abends mit Spanngurten zusammenschnürt. Über die Hecke kommt der Geruch von Wachs und Kreppband.\n\nAm ersten September gehst du auf dem Heimweg am Vereinsheim vorbei. Der Briefkasten hängt neben der Tür, grün, mit einem Aufkleber: „Post an den Vorstand“. Dahinter, am Schwarzen Brett, die Tagesordnung für den 14. September, daneben mit einer Büroklammer ein kleiner Zettel: „Anträge der Mitglieder: Frist abgelaufen. Keine Eingänge.“\n\nDu bleibst eine Weile davor stehen. Dann gehst du weiter, weil es nichts mehr zu tun gibt, was heute noch zählt.',
      extras: [
        {
          requires: ['rm_kuss'],
          text: 'Abends sitzt ihr trotzdem auf den Stufen der Laube, Tonis Kopf an deiner Schulter, und redet über Fahrpläne. Regionalzug, zwei Stunden, Umstieg in Eberswalde. Ihr rechnet Wochenenden aus, als wären es Gläser Honig, die man abzählen kann.',
        },
        {
          hideIf: ['rm_kuss'],
          text: 'Seit dem Fest grüßt Toni durch die Lücke in der Hecke, freundlich und kurz. Einmal steht ein Glas Honig vor deiner Pforte, ohne Zettel. Du weißt trotzdem, von wem es ist.',
        },
      ],
      choices: [{ label: 'Auf den vierzehnten September warten →', to: 'rm_september' }],
    },
    rm_lindenhof: {
      text: 'Am letzten Sonntag im August fahrt ihr zu zweit ins Lindenhof, den Antrag in einer Klarsichthülle. Edith sitzt im Wintergarten, sieht euch zusammen hereinkommen, und sagt erst einmal gar nichts, was bei ihr sehr viel heißt.\n\nDann setzt sie die Lesebrille auf und liest den Antrag, langsam, mit dem Finger unter jeder Zeile. Bei der Schwarmkontrolle nickt sie. Beim Notfallset nickt sie länger. Bei der Unterschrift, deiner und Tonis nebeneinander, hält sie inne.\n\n„Kurt hätte ihn kürzer geschrieben“, sagt sie. „Und unfreundlicher. Und er hätte verloren, wenn er damals nicht Ewald auf seiner Seite gehabt hätte.“ Sie gibt dir die Blätter zurück. „Ihr braucht nicht den Vorstand. Ihr braucht die, die Angst haben. Die Wiechmann ist keine schlechte Frau. Sie ist nur allein mit dem Jungen.“\n\nToni holt Tee aus der Küche des Wohnbereichs, ohne nach dem Weg zu fragen, und Edith sieht dir dabei ins Gesicht und lächelt in ihre Tasse.\n\nAm 31. August, kurz vor Mitternacht, werft ihr den Umschlag in den Briefkasten des Vereinsheims. Am nächsten Morgen klebt an deiner Pforte ein Zettel von Birgül Aydın: „Eingegangen. Fristgerecht. Viel Glück.“',
      extras: [
        {
          requires: ['rm_dose'],
          text: 'Das Schreiben von 1981 hat Edith im Lindenhof zuletzt noch einmal in die Hand genommen und dir zurückgegeben. „Das nimmst du mit. Nicht in den Antrag, in die Tasche. Kurt hat immer gesagt: Einen Trumpf spielt man zuletzt.“',
        },
      ],
      choices: [{ label: 'Auf den vierzehnten September warten →', to: 'rm_september' }],
    },
    // ── Kapitel 4: Die Begehung ─────────────────────────────────────────
    rm_september: {
      chapter: 'Die Begehung',
      text: 'Der 14. September beginnt neblig. Um neun steht der Vorstand an der Pforte der 37: Dagmar mit Klemmbrett, Ewald Brückner mit Zollstock, Birgül Aydın mit dem Protokollbuch. Die Pforte klemmt. Dagmar notiert etwas, noch bevor sie drin ist.\n\nSie gehen langsam. Sie messen die Laube aus, zweiundzwanzig Quadratmeter, gut. Sie zählen die Beete, schauen in den Kompost, klopfen an die Regentonne. Ewald pfeift leise, als er den Boskoop sieht, voll bis in die Spitze. Dann bleiben sie an der Hecke stehen.\n\nToni ist nicht dabei; die Begehung ist Sache der Parzelle und des Vorstands, sonst niemandes. Auf der 38 stehen die Bienenkästen noch; im Laubenfenster hast du heute früh im Vorbeigehen leere Regale gesehen.',
      extras: [
        {
          requires: ['rm_hecke_ab'],
          text: 'Ewald hält den Zollstock an: einsfünfundzwanzig, auf den Zentimeter; im August hast du die Form nachgeschnitten. Dagmar macht einen Haken, den du von der Pforte aus sehen kannst.',
        },
        {
          hideIf: ['rm_hecke_ab'],
          text: 'Ewald braucht den Zollstock gar nicht erst auszuklappen. Dagmar schreibt lange. „Zwei Meter zwanzig“, sagt sie. „Im September. Ich hatte Ende Juni gesagt.“',
        },
        {
          requires: ['rm_setzlinge'],
          text: 'Die Beete sind das Beste an der 37: Ochsenherz, Black Cherry, Stangenbohnen, die keiner mehr alle pflücken kann, gelbe Zucchini so groß wie Unterarme. Birgül macht ein Foto für den Rundbrief.',
        },
        {
          hideIf: ['rm_setzlinge'],
          text: 'Bei den Beeten runzelt Dagmar die Stirn. Die Tomaten vom Gartenmarkt haben den Juli nicht überlebt, und was steht, reicht knapp für ein Viertel der Fläche. „Das Drittel ist nicht erfüllt.“',
        },
        {
          requires: ['rm_kasten'],
          text: 'Und dann sieht Dagmar den weißen Kasten auf Kurts Bock, aus dem die Bienen ein- und ausfliegen, als hätten sie einen eigenen Pachtvertrag. Sie sagt nichts. Sie sieht dich nur an.',
        },
        {
          requires: ['rm_grill'],
          text: 'Ewald zwinkert dir zu, als Dagmar nicht hinsieht, und murmelt etwas von sechzig Würstchen.',
        },
        {
          requires: ['rm_ehrlich'],
          text: 'Am Boskoop fragt Ewald, wer ihn im Frühjahr schneiden soll. „Im Februar, bei trockenem Wetter, die Wasserschosse zuerst“, sagst du. Toni hat es im Juli für dich nachgelesen, weil Toni von Kurts Erklärung ja kein Wort behalten hatte. Ewald hebt anerkennend die Augenbrauen.',
        },
      ],
      choices: [
        { label: 'Die Mängelliste unterschreiben, wie Dagmar sie diktiert', to: 'rm_maengel' },
        { label: 'Dagmar fragen, wovor sie eigentlich Angst hat', to: 'rm_dagmar' },
      ],
    },
    rm_maengel: {
      text: 'Dagmar liest vor, was sie aufgeschrieben hat, der Reihe nach, mit der Stimme, mit der man Bahnhofsdurchsagen macht. Birgül schreibt mit. Ewald betrachtet den Apfelbaum.\n\nDu unterschreibst auf der Motorhaube von Ewalds altem Kombi, der am Hauptweg parkt. Dagmar reißt den Durchschlag ab und gibt ihn dir. „Der Vorstand empfiehlt der Versammlung heute Abend die Übernahme der 37“, sagt sie. „Was das wert ist, sehen wir dann.“',
      extras: [
        {
          hideIf: ['rm_hecke_ab'],
          text: '„Hecke auf einsfünfundzwanzig, binnen vierzehn Tagen.“ Ewald räuspert sich. „Nicht vor Oktober, Dagmar. Naturschutzgesetz.“ Dagmar streicht die vierzehn Tage durch und schreibt „bis 31. Oktober“. Sie bedankt sich nicht.',
        },
        {
          hideIf: ['rm_setzlinge'],
          text: '„Nutzgartenanteil auf ein Drittel. Nachpflanzung im Frühjahr, Kontrolle im Mai.“',
        },
        {
          requires: ['rm_kasten'],
          text: '„Und die Bienenbeute auf dem Bock. Die bleibt nur stehen, bis über Punkt fünf abgestimmt ist. Danach richtet sie sich nach dem Beschluss wie alle anderen.“',
        },
        {
          requires: ['rm_hecke_ab', 'rm_setzlinge'],
          text: 'Bei Hecke und Beeten hat Dagmar nichts gefunden. „Ihre Großmutter hätte mir das nicht geglaubt“, sagt sie, und es ist fast ein Lächeln.',
        },
      ],
      choices: [{ label: 'Am Abend ins Vereinsheim, zur Versammlung →', to: 'rm_versammlung' }],
    },
    rm_dagmar: {
      text: 'Dagmar hebt den Blick vom Klemmbrett, als hätte sie die Frage nicht verstanden. Dann nimmt sie die Brille ab, und ohne Brille sieht sie älter aus und müder.\n\n„Vor sechs Jahren wollte die Stadt hier Wohnungen bauen“, sagt sie. „Auf der ganzen Anlage. Wir haben gewonnen, weil wir ordentlich waren. Weil es keine Beschwerden gab, keine verwilderten Parzellen, keine Zeitungsfotos.“ Sie setzt die Brille wieder auf. „Jeder Krankenwagen, der hier reinfährt, landet in einer Akte beim Bauamt. Jannik liegt schon drin. Ich hab nichts gegen Bienen. Ich hab was gegen Akten.“\n\nEwald nickt, und Birgül schreibt nicht mit. Dagmar liest dir die Mängelliste vor, und du unterschreibst. Als du den Durchschlag bekommst, sagt sie: „Das hat mich in neunzehn Jahren keiner gefragt.“',
      extras: [
        {
          requires: ['rm_hecke_ab', 'rm_setzlinge'],
          text: 'Viel steht nicht darauf. Bei Hecke und Beeten hat sie nichts gefunden.',
        },
        {
          hideIf: ['rm_hecke_ab'],
          text: 'Die Hecke steht trotzdem auf der Liste, aber mit Frist bis 31. Oktober. „Naturschutzgesetz“, sagt Dagmar, bevor Ewald es sagen kann.',
        },
        {
          hideIf: ['rm_setzlinge'],
          text: 'Das Drittel auch: Nachpflanzung im Frühjahr, Kontrolle im Mai.',
        },
        {
          requires: ['rm_kasten'],
          text: 'Über den Kasten auf Kurts Bock schreibt sie: „Bis zum Beschluss zu TOP 5 geduldet.“',
        },
      ],
      choices: [{ label: 'Am Abend ins Vereinsheim, zur Versammlung →', to: 'rm_versammlung' }],
    },
    rm_versammlung: {
      text: 'Um sieben ist das Vereinsheim voll: vierzig Klappstühle, eine Thermoskanne pro Reihe, vorn ein Tisch mit Glocke. Auf den Fensterbänken stehen Gläser mit Astern aus Birgüls Garten. Ewald verliest den Kassenbericht so langsam, als wolle er jeden Cent einzeln begrüßen, dann geht es um Wasseruhren und Laubsäcke, und es zieht sich. Dann steht Dagmar auf.\n\n„Punkt fünf. Antrag des Vorstands: Untersagung der Bienenhaltung in der Anlage.“ Sie begründet ihn in drei Minuten, ohne ein unfreundliches Wort, und legt Renates Liste auf den Tisch. Renate Wiechmann sitzt in der ersten Reihe, die Hände im Schoß gefaltet. In der Stille hört man die Thermoskannen.',
      extras: [
        {
          requires: ['rm_kuss'],
          text: 'Toni sitzt neben dir, ein Knie an deinem, und schaut auf die eigenen Hände.',
        },
        {
          hideIf: ['rm_kuss'],
          text: 'Toni sitzt drei Reihen weiter vorn am Gang und dreht sich kein einziges Mal um.',
        },
        {
          requires: ['rm_antrag'],
          text: '„Dazu liegt ein Antrag der Parzelle 37 vor“, sagt Dagmar, und es klingt, als hätte sie das lieber nicht gesagt. „Bienenhaltung mit Auflagen. Fristgerecht eingegangen.“',
        },
        {
          requires: ['rm_schwarm'],
          text: 'An deinem Handgelenk ist von dem Stich im Juli nur ein kleiner weißer Punkt geblieben. Du merkst, dass du ihn mit dem Daumen reibst.',
        },
        {
          requires: ['rm_unterschrift'],
          hideIf: ['rm_partei'],
          text: 'Dagmar liest die Namen auf Renates Liste vor, alle dreiundzwanzig. Deiner ist der letzte. Ein paar Köpfe drehen sich zu dir um.',
        },
      ],
      choices: [
        {
          label: 'Aufstehen und für die Bienen sprechen',
          to: 'rm_rede',
          proof: ['rm_antrag'],
          elseTo: 'rm_rede_frei',
        },
        { label: 'Sitzen bleiben und die Abstimmung abwarten', to: 'rm_verbot' },
      ],
    },
    rm_rede: {
      text: 'Du stehst auf. Die Klappstühle knarren, als sich alle umdrehen. Dagmar nickt knapp: Der Antrag ist fristgerecht, du hast das Wort.\n\nDu liest nicht ab. Beim ersten Satz zittert deine Stimme, beim zweiten nicht mehr. Du erzählst von Kurt, der 1979 eine Hecke gepflanzt hat, damit die Bienen hoch fliegen. Von Janniks Notfallset und dem zweiten, das ab Montag neben der Tür des Vereinsheims hängen soll. Von vier Völkern an der Rückseite der 38, von Tränke und Schwarmkontrolle. „Es geht nicht um Honig“, sagst du. „Es geht darum, ob wir hier nur Regeln haben oder auch Lösungen.“',
      extras: [
        {
          requires: ['rm_unterschrift'],
          text: 'Du sagst auch, dass du im Juni auf Renates Liste unterschrieben hast. „Nicht aus Versehen. Für Jannik. Ich hab nur gemerkt, dass eine Unterschrift noch keine Lösung ist.“ Renate hebt den Kopf.',
        },
        {
          requires: ['rm_kuchen'],
          text: 'Du erzählst von den vier Minuten, die Renate im letzten August zum Auto gerannt ist, so, wie sie es dir am Kuchentisch erzählt hat. Renate sieht dich an, als hättest du ihr etwas zurückgegeben, das sie verloren glaubte.',
        },
        {
          requires: ['rm_schwarm'],
          text: 'Du erzählst von dem Samstag im Juli, als du mit Tonis Schleier einen Schwarm aus Kurts Apfelbaum geschüttelt hast. „Ein Stich. Hier. Für mich war das auszuhalten. Für Jannik wäre es das nicht. Darum steht im Antrag, was drinsteht.“',
        },
        {
          hideIf: ['rm_hecke_ab'],
          text: '„Und die Hecke der 37 bleibt hoch. Nicht aus Faulheit. Als Barriere.“ Ewald nickt, und zwei Reihen weiter nickt jemand mit.',
        },
        {
          requires: ['rm_hecke_ab'],
          text: 'Beim Netz aus Schattiergewebe verzieht Dagmar das Gesicht, und in der dritten Reihe lacht jemand.',
        },
        {
          requires: ['rm_grill'],
          text: 'Als du fertig bist, ruft Ewald Brückner „Hört, hört!“, und ein paar von denen, die beim Fest ihre Würstchen von dir bekommen haben, klatschen.',
        },
        {
          requires: ['rm_nachbar'],
          text: 'Dann steht Renate Wiechmann auf. „Ich ziehe meine Liste zurück“, sagt sie. „Wenn das Notfallset an der Tür hängt und die Völker hinten stehen. Die 37 hat mit mir geredet statt über mich.“ Es ist sehr still.',
        },
        {
          hideIf: ['rm_nachbar'],
          text: 'Dann steht Renate Wiechmann auf. „Schön gesagt“, sagt sie. „Mein Enkel lag trotzdem im Rettungswagen.“ Sie setzt sich wieder. Ihre Liste liegt vorn auf Dagmars Tisch, dreiundzwanzig Namen.',
        },
      ],
      choices: [
        {
          label: 'Dagmar um die Abstimmung bitten und die Hände zählen',
          to: 'rm_sieg',
          proof: ['rm_nachbar'],
          elseTo: 'rm_verbot',
        },
      ],
    },
    rm_rede_frei: {
      text: 'Du stehst auf. „Ich möchte etwas zu den Bienen sagen.“\n\nDagmar schiebt die Brille herunter. „Liegt ein Antrag vor?“\n\n„Nein, aber …“\n\n„Dann nicht. Anträge schriftlich bis zum Ersten, das habe ich Ihnen an Ihrem ersten Tag gesagt.“ Sie sagt es nicht laut. Sie muss es nicht laut sagen. „Setzen Sie sich. Oder ich lasse Sie hinausbegleiten, und über Ihre Probezeit reden wir dann unter Punkt sechs, mit allem, was dazugehört.“\n\nIm Saal ist es still. Ewald Brückner schüttelt kaum merklich den Kopf, in deine Richtung. Renate sieht auf ihre gefalteten Hände. Dein Gesicht ist heiß, und in dir ist ein Satz, der unbedingt hinauswill.\n\nToni sieht zu dir herüber und schüttelt den Kopf, ganz leicht. Es ist nicht klar, ob das „lass es“ heißt oder „nicht so“.',
      choices: [
        {
          label: 'Weiterreden, lauter als Dagmar: Irgendwer muss es sagen',
          to: 'rm_end_gekuendigt',
        },
        { label: 'Dich setzen, mit heißem Gesicht', to: 'rm_verbot' },
      ],
    },
    rm_sieg: {
      text: 'Dagmar lässt abstimmen. Zuerst über den Antrag des Vorstands. Die Hände gehen hoch, zögernd, und Birgül zählt laut: sechzehn dafür. Dagegen: einundzwanzig. Drei Enthaltungen. Renate Wiechmann hat dagegen gestimmt, gegen ihre eigene Liste, und sieht dabei aus, als hätte sie ein Fenster geöffnet.\n\nDann euer Antrag: angenommen, mit zwei Stimmen mehr.\n\nDagmar schreibt lange ins Protokoll. Dann sieht sie auf, nicht zu dir, sondern zu Toni. „Die 38 ist noch nicht neu vergeben“, sagt sie. „Wer eine Kündigung zurückziehen will, hat bis Freitag Zeit. Schriftlich.“ Punkt sechs, die Übernahme der 37, geht danach ohne Aussprache durch.\n\nToni greift nach deiner Hand und hält sie so fest, dass es weh tut.\n\nVor den Fenstern des Vereinsheims ist es dunkel geworden. Jemand öffnet die Tür, und die Nachtluft kommt herein, kühl und nach Äpfeln. Ewald Brückner beugt sich über zwei Stuhlreihen zu dir und sagt: „Kurt hätte jetzt eine Runde Schnaps ausgegeben. Ich geb keine aus. Aber ich denk dran.“',
      extras: [
        {
          requires: ['rm_kasten'],
          text: 'Das Volk auf Kurts Bock, dein Volk, wie Toni sagt, vereinigt Toni im Herbst mit einem der alten Völker, damit es bei vier bleibt, wie im Antrag steht.',
        },
      ],
      choices: [
        { label: 'Mit Toni hinausgehen, zu den Beuten, in die Dunkelheit', to: 'rm_end_honig' },
      ],
    },
    rm_verbot: {
      text: 'Dagmar lässt abstimmen. Die Hände gehen hoch, und Birgül zählt laut: einundzwanzig dafür, vierzehn dagegen, fünf Enthaltungen. Ab dem 1. Januar keine Bienen mehr in der Anlage am Wasserturm. „Alles Weitere zu Punkt fünf ist damit erledigt“, sagt Dagmar, und Birgül schreibt es ins Protokoll.\n\nUnter Punkt sechs stimmt die Versammlung der Übernahme der 37 zu, ohne große Worte, und du merkst kaum, dass du jetzt einen Garten hast. Nach der Versammlung stehen die Leute draußen in Grüppchen und rauchen. Toni steht abseits unter der Laterne, die Hände in den Taschen, und sieht zum Wasserturm hinüber, als läge dahinter schon die Uckermark.\n\nRenate Wiechmann geht als eine der Ersten. An der Tür dreht sie sich um, als wolle sie noch etwas sagen, und sagt dann doch nichts. Sie hat bekommen, was sie wollte, und sieht nicht so aus.',
      extras: [
        {
          requires: ['rm_kuss'],
          text: 'Als du dazukommst, nimmt Toni die Hand aus der Tasche und schiebt sie in deine, ohne hinzusehen.',
        },
        {
          requires: ['rm_kasten'],
          text: 'Dann muss auch das Volk auf Kurts Bock bis Januar weg, denkst du. Dein Volk, wie Toni sagt.',
        },
        {
          requires: ['rm_dose'],
          text: 'In deiner Jackentasche knistert Papier: das Schreiben von 1981 aus Ediths Blechdose, zweimal gestempelt, mit Ewalds Unterschrift von damals. Du hast es heute Morgen eingesteckt.',
        },
      ],
      choices: [
        {
          label: 'Ediths Schreiben von 1981 zurück in den Saal tragen',
          to: 'rm_vertrag',
          requires: ['rm_dose'],
        },
        {
          label: 'Die 37 abgeben und mit Toni in die Uckermark gehen',
          to: 'rm_end_mitgehen',
          requires: ['rm_kuss'],
        },
        {
          label: 'Die 37 behalten und freitags den Regionalzug nehmen',
          to: 'rm_end_fern',
          requires: ['rm_kuss'],
        },
        { label: 'Toni beim Packen helfen und Abschied nehmen', to: 'rm_end_abschied' },
      ],
    },
    rm_vertrag: {
      text: 'Dagmar packt gerade die Glocke ein. Du legst ihr das Schreiben auf den Tisch, und sie liest es im Stehen, einmal, zweimal. Dann reicht sie es Ewald.\n\n„Meine Unterschrift“, sagt Ewald. „Neunzehnhunderteinundachtzig.“ Er liest laut: „… gestattet der Verein auf der Parzelle 37 die Haltung von bis zu zwei Bienenvölkern. Diese Vereinbarung ist Bestandteil des Pachtvertrags.“\n\nBirgül blättert im Protokollbuch. „Übernahme der 37 zu den bisherigen Bedingungen“, sagt sie. „So stand es in der Einladung, und so ist es eben beschlossen worden.“\n\nDagmar sieht dich an, sehr lange, und du weißt nicht, ob sie dich gleich rauswirft. „Das hätten Sie mir im Juni zeigen können“, sagt sie schließlich. „Ein Vertrag ist ein Vertrag. Den kann ich nicht wegstimmen lassen.“ Sie setzt sich wieder und schreibt einen Satz ins Protokoll, der mit „Ausgenommen ist“ beginnt.\n\nToni steht in der Tür und hat alles gehört.',
      extras: [
        {
          requires: ['rm_kasten'],
          text: 'Der weiße Kasten auf Kurts Bock ist damit das einzige Volk in der Anlage, das den Januar nicht fürchten muss. Ewald lacht laut, als du das sagst, und Dagmar nicht.',
        },
      ],
      choices: [
        {
          label: 'Toni anbieten, mit zwei Völkern auf Kurts Bock zu ziehen',
          to: 'rm_end_bienen37',
          proof: ['rm_kuss'],
          elseTo: 'rm_end_nachbarn',
        },
      ],
    },

    // ── Enden ───────────────────────────────────────────────────────────
    rm_end_honig: {
      text: 'Draußen ist es kühl geworden, und über der Anlage steht der Wasserturm als schwarzer Umriss. Ihr geht den Hauptweg hinunter, an der 36 vorbei, wo Licht brennt, an der 37 vorbei, bis zur 38. Die Völker summen im Dunkeln ihren leisen Motorenton. Toni legt eine Hand flach auf den ersten Kasten, als fühlte Toni einen Puls. „Ihr bleibt“, sagt Toni. „Hört ihr? Wir bleiben.“\n\nDie Rücknahme der Kündigung schreibt ihr am Freitag an Ediths Küchentisch, in deiner Handschrift, mit Tonis Unterschrift darunter, krakelig wie immer. Dem Biohof sagt Toni am Telefon ab, und es klingt erleichtert. Am Montag hängt Renate Wiechmann das Notfallset selbst neben die Tür des Vereinsheims, in einen kleinen Kasten mit Glasscheibe, und klebt einen Zettel darunter: „Für Jannik und alle anderen.“ Dagmar lässt ihn hängen.\n\nIm Oktober bringst du Edith das erste Glas mit eurem gemeinsamen Etikett ins Lindenhof. Sie hält es gegen das Licht, dreht es lange und sagt: „Na endlich. Ich dachte schon, ich muss mich doch einmischen.“\n\n⭐ BIENEN AM WASSERTURM – das beste Ende.',
      ending: true,
    },
    rm_end_bienen37: {
      text: 'Im Oktober stehen auf Kurts altem Bock zwei Völker, keins mehr, so wie es im Schreiben von 1981 steht. Die übrigen gehen an den Biohof in der Uckermark, mit einer Karte, auf der steht: „Gute Leute, gutes Wetter.“ Toni nimmt die Stelle dort nicht an. Die Linie 4 fährt ja weiter.\n\nDie 38 bekommt eine Familie mit Zwillingen. Birgül Aydın trägt im Pachtvertrag der 37 einen zweiten Namen ein, ganz ohne Kommentar, und zeichnet am Rand eine sehr kleine Biene. Ewald behauptet seitdem, er habe das 1981 alles vorausgesehen.\n\nDagmar geht im Frühjahr auf ihrer Runde an der 37 vorbei, bleibt am Bock stehen und sagt: „Zwei. Ich zähle nach.“ Dann geht sie weiter, und es ist beinahe ein Gruß.\n\nZu Weihnachten steht im Lindenhof ein Glas Honig auf Ediths Nachttisch, Etikett in zwei Handschriften: „Parzelle 37, Kurts Bock“. Edith sagt, Kurt hätte das gefallen. Dann sagt sie, ihr wäre das ja schon im Winter klar gewesen, als Toni ihr jeden Sonntag Honig brachte und immer zuerst nach dir fragte, obwohl ihr euch noch nie begegnet wart.\n\n⭐ ZWEI VÖLKER AUF KURTS BOCK – das kluge Ende.',
      ending: true,
    },
    rm_end_nachbarn: {
      text: 'Toni kommt zu dir an den Tisch und nimmt das Schreiben in die Hand, als wäre es eine Wabe voller Brut. „Zwei Völker“, sagt Toni. „Auf deiner Parzelle. Und du willst nichts dafür?“\n\n„Honig“, sagst du. „Ab und zu.“\n\nIm Oktober stehen zwei Völker auf Kurts Bock, die anderen gehen in die Uckermark, ohne Toni. Die 38 bekommt eine Familie mit Zwillingen, Toni behält die Wohnung in der Stadt und bekommt einen Zweitschlüssel für die Pforte der 37. Toni kommt morgens vor der Frühschicht, hebt die Deckel, winkt dir über die Beete und ist wieder weg, bevor du den Kaffee fertig hast. Manchmal bleibt Toni zum Kaffee. Manchmal nicht. Ihr redet über Varroa und Rhabarber und nie über den Sommer, und das ist, wie sich herausstellt, auch eine Art, zusammen zu sein.\n\nIm Frühjahr, als der Liguster austreibt, steht auf der Stufe deiner Laube ein Glas mit dem Etikett „Miete für die 37“, darunter in Tonis krakeliger Schrift: „Danke. Für alles. Auch für das, was du nicht gefragt hast.“\n\nGUTE NACHBARSCHAFT – ein leises Ende.',
      ending: true,
    },
    rm_end_mitgehen: {
      text: 'Den Schlüssel mit der eingebrannten 37 legst du Ende September selbst auf Dagmars Tresen. Sie sieht ihn lange an. „Schade“, sagt sie, und zum ersten Mal klingt es genau so, wie es gemeint ist.\n\nEdith weint im Lindenhof, eine Minute lang, dann putzt sie sich die Nase und sagt: „Geh. Kurt ist damals auch für mich in eine Stadt gezogen, die er nicht leiden konnte.“ Sie bittet dich nur um eins: den Rhabarber. Du gräbst ein Stück Wurzel aus, bevor die neuen Pächter kommen, und wickelst es in nasse Zeitung.\n\nDer Biohof liegt zwischen zwei Seen, die Scheune riecht nach Wachs, und sechzig Völker sind sehr viel mehr als vier. Im Frühjahr treibt Ediths Rhabarber neben der Scheunentür aus, als hätte er nie woanders gestanden. Ihr habt keinen Garten mehr mit Gartenordnung. Ihr habt ein Feld, einen Himmel und einander, und an manchen Abenden fehlt dir trotzdem das Klemmen der Pforte.\n\nIm Sommer darauf schickt Birgül Aydın eine Postkarte von der Anlage: Die 37 hat eine Familie, die Tomaten zieht, und die Hecke ist einsfünfundzwanzig. „Ewald fragt nach dir“, steht darunter. „Dagmar auch, sie gibt es nur nicht zu.“\n\nMIT DEN BIENEN AUFS LAND – ein mutiges Ende.',
      ending: true,
    },
    rm_end_fern: {
      text: 'Am 30. September trägst du mit Toni die letzten Kartons zum Transporter. Die Kästen der 38 sind schon in der Nacht gefahren, mit Spanngurten und Lüftungsgittern, die Bienen brummend im Dunkeln. An der Pforte der 38 hängt schon ein fremder Name.\n\nSeitdem nimmst du freitags nach der Arbeit den Regionalzug, zwei Stunden, mit einer Tasche voll Gemüse von der 37. Toni steht jedes Mal am Bahnsteig, auch wenn es regnet, auch wenn der Zug vierzig Minuten zu spät ist. Sonntags fährst du zurück, mit Honig und Schlamm an den Schuhen. Die 37 pflegst du unter der Woche allein. Wenn du nicht da bist, gießt Ewald, der behauptet, er komme sowieso vorbei.\n\nEs ist anstrengend. Es ist auch das Beste, was dir seit Jahren passiert ist, und im Zug denkst du manchmal, dass zwei Stunden gar nicht so weit sind, wenn am Ende jemand wartet.\n\nIm Frühjahr stellt Toni zwei Völker aus dem Hof in einen Garten am Stadtrand, zehn Minuten vom Wasserturm, bei einem Bekannten vom Imkerverein. „Zum Aufpassen“, sagt Toni. Ihr wisst beide, auf wen.\n\nFREITAGS IM REGIONALZUG – ein offenes Ende.',
      ending: true,
    },
    rm_end_abschied: {
      text: 'Zwei Wochen lang packt ihr abends die Laube der 38 leer. Schleuder, Rähmchen, Smoker, ein Strohhut, der nicht mehr mitdarf. Toni redet viel in diesen Abenden, über Trachtpflanzen und Varroa und die Uckermark, und nie über das, was zwischen euch liegt und liegen bleibt.\n\nAm letzten Abend stehen die Kästen verzurrt auf dem Transporter. Toni drückt dir ein Glas Honig in die Hand, Etikett: „Wasserturm, Sommertracht“. „Komm mal vorbei“, sagt Toni, und ihr wisst beide, wie das gemeint ist und wie nicht.\n\nIm Oktober misst die Hecke der 37 einsfünfundzwanzig, wie es die Gartenordnung will, und keinen Zentimeter mehr. Auf der 38 bauen die neuen Pächter ein Trampolin auf. Wenn im nächsten Juni der Liguster blüht, kommen keine Bienen mehr. Du bemerkst es erst nach einer Woche, und dann jeden Tag.\n\nDas Glas „Sommertracht“ steht den ganzen Winter ungeöffnet in Ediths Regal, neben der Blechdose. Im Februar machst du es auf, an einem grauen Sonntag, und es schmeckt nach Liguster und Linde und nach einem Sommer, der schon vorbei war, bevor du gemerkt hast, dass er angefangen hatte.\n\nABSCHIED IM OKTOBER – ein stilles Ende.',
      ending: true,
    },
    rm_end_gekuendigt: {
      text: '„Irgendwer muss das sagen!“, rufst du, lauter als Dagmar, lauter als die Glocke, die sie jetzt schwingt. Du sagst es: die Bienen, Kurt, die Hecke, die Ordnung, die nur Ordnung ist. Ein paar klatschen. Die meisten sehen auf ihre Schuhe.\n\nDagmar wartet, bis du fertig bist. Dann lässt sie abstimmen, erst über Punkt fünf, dann über Punkt sechs. Die Bienen verlieren. Und die Übernahme der 37 wird vertagt, „bis zur Klärung des Verhaltens in der Versammlung“, und alle im Saal wissen, was das heißt. Ende Oktober kommt ein Brief vom Vorstand, sachlich und ohne ein unfreundliches Wort.\n\nToni fährt im Oktober in die Uckermark. Edith sagt, Kurt hätte genauso gebrüllt, aber Kurt hätte vorher einen Antrag geschrieben. Im November gibst du den Schlüssel ab. An der Pforte der 37 klebt schon ein neuer Name.\n\nIm Frühjahr fährst du einmal mit der Linie 4 am Wasserturm vorbei. Hinter der Hecke der 37, die keiner mehr hochwachsen lässt, liegt Rollrasen.\n\nDIE ORDNUNG SIEGT – ein bitteres Ende.',
      ending: true,
    },
    rm_end_schluessel: {
      text: 'Der Briefkasten des Vereinsheims schluckt den Schlüssel mit einem blechernen Klacken, und der Holzanhänger mit der 37 schlägt innen noch einmal gegen die Wand. Dann ist es still. Du legst einen Zettel dazu, „Danke, es geht nicht“, und merkst erst auf dem Heimweg, dass du nicht unterschrieben hast.\n\nDagmar ruft am Montag an, nicht unfreundlich. Renate schickt ein Glas Johannisbeergelee über Edith. Toni schreibt nichts, und das ist vielleicht das Ehrlichste an diesem Sommer.\n\nEdith sagt im Lindenhof nur: „Na ja. Rollrasen ist auch grün.“ Dann redet sie über Dagmars Brille, und du bist ihr dankbar dafür. Im Herbst hängt am Schwarzen Brett unter dem Aushang, mit dem die 38 neu verpachtet wurde, ein zweiter: Parzelle 37, neu zu verpachten.\n\nIm Herbst darauf kommt mit der Post ein Glas Honig ohne Absender. Auf dem Etikett steht nur: „Liguster, Juni“. Du stellst es ins Regal und öffnest es nie, und manchmal, wenn du daran vorbeigehst, summt es in deinem Kopf.\n\nDER SCHLÜSSEL IM BRIEFKASTEN – ein frühes Ende.',
      ending: true,
    },
  },
};
