// The journal screen's own pieces, declared beside it in the journal module.
import { JournalActivitiesComponent } from './activities/journal-activities.component';
import { JournalNoteCycleComponent } from './note-cycle/journal-note-cycle.component';
import { JournalToolbarComponent } from './toolbar/journal-toolbar.component';

export const JOURNAL_PAGE_PIECES = [JournalToolbarComponent, JournalActivitiesComponent, JournalNoteCycleComponent];
