/*
 * Takes the comment's text from its parent, with an empty string as the default.
 */
import { Component, input } from '@angular/core';

@Component({
  selector: 'app-trainer-comment',
  standalone: false,
  templateUrl: './trainer-comment.component.html',
  styleUrl: './trainer-comment.component.scss',
})
export class TrainerCommentComponent {
  readonly trainerComment = input('');
}
